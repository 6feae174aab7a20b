package expo.modules.appwallpaper

import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

class AppWallpaperModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("AppWallpaper")

    // Async functions run on the modules' background queue, so decoding and applying the
    // picture never hold up the UI thread.
    AsyncFunction("setWallpaper") { location: String, code: Int ->
      val context = appContext.reactContext?.applicationContext
        ?: throw WallpaperException(WallpaperFailure.NOT_APPLIED)
      WallpaperSetter(context).set(location, code)
    }
  }
}
