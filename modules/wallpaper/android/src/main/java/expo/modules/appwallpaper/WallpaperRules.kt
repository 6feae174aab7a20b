package expo.modules.appwallpaper

import java.net.URI

// The module's arithmetic and decisions, kept free of Android classes so that they run on a JVM.

/** Where a wallpaper goes, by the location code the app sends. */
enum class WallpaperTarget(val code: Int, val flag: Int) {
  // The flags are WallpaperManager.FLAG_SYSTEM and FLAG_LOCK.
  HOME_SCREEN(1, 1),
  LOCK_SCREEN(2, 2);

  companion object {
    fun ofCode(code: Int): WallpaperTarget? = entries.firstOrNull { it.code == code }
  }
}

/** Why a wallpaper was not set: a stable code for the app and a sentence for the user. */
enum class WallpaperFailure(val code: String, val message: String) {
  UNKNOWN_LOCATION("ERR_WALLPAPER_LOCATION", "The wallpaper location is not one of the home screen or the lock screen."),
  FILE_MISSING("ERR_WALLPAPER_FILE", "The picture to set as wallpaper could not be found."),
  FILE_UNREADABLE("ERR_WALLPAPER_FILE", "The picture to set as wallpaper could not be read."),
  NOT_AN_IMAGE("ERR_WALLPAPER_DECODE", "The picture to set as wallpaper is damaged or not an image."),
  TOO_LARGE("ERR_WALLPAPER_DECODE", "The picture is too large to set as wallpaper on this device."),
  UNSUPPORTED("ERR_WALLPAPER_UNSUPPORTED", "This device does not support wallpapers."),
  NOT_ALLOWED("ERR_WALLPAPER_NOT_ALLOWED", "Setting a wallpaper is not allowed on this device."),
  LOCK_SCREEN_UNSUPPORTED("ERR_WALLPAPER_LOCK_SCREEN", "This device has no separate lock screen wallpaper."),
  NOT_APPLIED("ERR_WALLPAPER_APPLY", "The system could not apply the wallpaper."),
}

/** What the device lets the app do, as the wallpaper manager answers. */
data class WallpaperFacility(val supported: Boolean, val allowed: Boolean, val separateLockScreen: Boolean)

sealed class WallpaperDecision {
  data class SetAt(val target: WallpaperTarget) : WallpaperDecision()
  data class Refuse(val failure: WallpaperFailure) : WallpaperDecision()
}

/** Decides, before any pixel is read, whether a request can be carried out. */
fun decide(code: Int, facility: WallpaperFacility): WallpaperDecision {
  val target = WallpaperTarget.ofCode(code) ?: return WallpaperDecision.Refuse(WallpaperFailure.UNKNOWN_LOCATION)
  return when {
    !facility.supported -> WallpaperDecision.Refuse(WallpaperFailure.UNSUPPORTED)
    !facility.allowed -> WallpaperDecision.Refuse(WallpaperFailure.NOT_ALLOWED)
    target == WallpaperTarget.LOCK_SCREEN && !facility.separateLockScreen ->
      WallpaperDecision.Refuse(WallpaperFailure.LOCK_SCREEN_UNSUPPORTED)
    else -> WallpaperDecision.SetAt(target)
  }
}

data class PixelSize(val width: Int, val height: Int)

/**
 * The decoder's sample size for an image that must still cover `target` on both axes: the
 * largest power of two that keeps both sides at least the target's, 1 when the image is no
 * larger. A 6000 × 9000 photo for a 1080 × 2400 screen is decoded at 3000 × 4500, not in full.
 */
fun sampleSizeFor(image: PixelSize, target: PixelSize): Int {
  if (image.width <= 0 || image.height <= 0 || target.width <= 0 || target.height <= 0) return 1
  var sample = 1
  while (sample <= Int.MAX_VALUE / 4 &&
    image.width / (sample * 2) >= target.width &&
    image.height / (sample * 2) >= target.height
  ) {
    sample *= 2
  }
  return sample
}

/** The size a wallpaper should cover: the screen, or the system's desired size where larger. */
fun coverSize(screen: PixelSize, desired: PixelSize): PixelSize =
  PixelSize(maxOf(screen.width, desired.width), maxOf(screen.height, desired.height))

// Screens this narrow (in density-independent pixels) are phones; wider ones tablets and foldables.
const val PHONE_MAX_SMALLEST_WIDTH_DP = 600

/**
 * The shape a wallpaper is cropped to. A phone's is its screen held upright, whichever way it is
 * turned now (and never the wide size some launchers ask for to scroll the wallpaper); a larger
 * device's is the size the system desires, where it names one, so that a tablet's wallpaper is
 * not cut to a phone's shape.
 */
fun wallpaperShape(screen: PixelSize, desired: PixelSize, smallestWidthDp: Int): PixelSize {
  val upright = PixelSize(minOf(screen.width, screen.height), maxOf(screen.width, screen.height))
  if (smallestWidthDp < PHONE_MAX_SMALLEST_WIDTH_DP) return upright
  return if (desired.width > 0 && desired.height > 0) desired else screen
}

/** The file path of a location the app sends: a plain path or a file: address. */
fun filePathOf(location: String): String? =
  when {
    location.startsWith("file:") -> runCatching { URI(location).path }.getOrNull()?.takeIf { it.isNotEmpty() }
    location.startsWith("/") -> location
    else -> null
  }
