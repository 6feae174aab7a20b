package expo.modules.appwallpaper

import expo.modules.kotlin.exception.CodedException

/** A wallpaper that was not set; the app reads `code` and may show the message to the user. */
class WallpaperException(val failure: WallpaperFailure, cause: Throwable? = null) :
  CodedException(failure.code, failure.message, cause)
