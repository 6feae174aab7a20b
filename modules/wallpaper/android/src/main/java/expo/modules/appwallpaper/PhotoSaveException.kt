package expo.modules.appwallpaper

import expo.modules.kotlin.exception.CodedException

/** A photo that was not saved; the app reads `code`. */
class PhotoSaveException(val failure: PhotoFailure, cause: Throwable? = null) :
  CodedException(failure.code, failure.message, cause)
