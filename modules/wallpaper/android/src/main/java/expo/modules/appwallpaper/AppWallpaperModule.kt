package expo.modules.appwallpaper

import android.content.Context
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

class AppWallpaperModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("AppWallpaper")

    // Async functions run on the modules' background queue, so decoding and applying the
    // picture never hold up the UI thread.
    AsyncFunction("setWallpaper") { location: String, code: Int ->
      setter().set(location, code)
    }

    // The whole photo, uncropped: the system scales and centres it.
    AsyncFunction("setWholeWallpaper") { location: String, code: Int ->
      setter().set(location, code, whole = true)
    }

    // The photo file itself, into the shared Pictures collection; answers the folder it went to.
    AsyncFunction("savePhoto") { location: String, fileName: String, appName: String ->
      PhotoSaver(context()).save(location, fileName, appName)
    }

    // The shape crop mode gives its area, in pixels.
    AsyncFunction("wallpaperShape") {
      val shape = setter().shape()
      mapOf("width" to shape.width, "height" to shape.height)
    }
  }

  private fun setter(): WallpaperSetter =
    WallpaperSetter(appContext.reactContext?.applicationContext ?: throw WallpaperException(WallpaperFailure.NOT_APPLIED))

  private fun context(): Context =
    appContext.reactContext?.applicationContext ?: throw PhotoSaveException(PhotoFailure.NOT_WRITTEN)
}
