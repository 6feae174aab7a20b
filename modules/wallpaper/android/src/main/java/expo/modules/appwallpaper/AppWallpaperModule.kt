package expo.modules.appwallpaper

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

    // The shape crop mode gives its area, in pixels.
    AsyncFunction("wallpaperShape") {
      val shape = setter().shape()
      mapOf("width" to shape.width, "height" to shape.height)
    }
  }

  private fun setter(): WallpaperSetter =
    WallpaperSetter(appContext.reactContext?.applicationContext ?: throw WallpaperException(WallpaperFailure.NOT_APPLIED))
}
