package expo.modules.appwallpaper

import kotlin.test.assertEquals
import kotlin.test.assertNull

private val PHONE = PixelSize(1080, 2400)
private val FULL = WallpaperFacility(supported = true, allowed = true, separateLockScreen = true)

private fun sampleSizes() {
  // image, target, expected sample size
  val cases = listOf(
    Triple(PixelSize(200, 300), PHONE, 1), // tiny photo: never sampled up or down
    Triple(PixelSize(1080, 2400), PHONE, 1), // exact fit
    Triple(PixelSize(2160, 4800), PHONE, 2), // exactly twice the screen
    Triple(PixelSize(2159, 4800), PHONE, 1), // a pixel short of twice on one axis
    Triple(PixelSize(6000, 9000), PHONE, 2), // huge: 3000 × 4500, not a 216 MB bitmap
    Triple(PixelSize(12000, 20000), PHONE, 8), // 1500 × 2500
    Triple(PixelSize(16000, 2000), PHONE, 1), // panoramic: the short side decides
    Triple(PixelSize(6000, 9000), PixelSize(2400, 1080), 2), // landscape screen: 3000 × 4500 still covers it
    Triple(PixelSize(9000, 6000), PixelSize(2400, 1080), 2), // landscape photo on a landscape screen
    Triple(PixelSize(0, 0), PHONE, 1), // bounds unknown
    Triple(PixelSize(4000, 4000), PixelSize(0, 0), 1), // no screen size
    Triple(PixelSize(Int.MAX_VALUE, Int.MAX_VALUE), PixelSize(1, 1), 1 shl 29), // no overflow
  )
  for ((image, target, expected) in cases) {
    val sample = sampleSizeFor(image, target)
    assertEquals(expected, sample, "sample size of $image for $target")
    if (image.width >= target.width && image.height >= target.height && target.width > 0) {
      // Whatever the sample size, the decoded picture still covers the target.
      check(image.width / sample >= target.width && image.height / sample >= target.height) { "$image / $sample is smaller than $target" }
    }
  }
}

private fun decisions() {
  val cases = listOf(
    Triple(1, FULL, WallpaperDecision.SetAt(WallpaperTarget.HOME_SCREEN)),
    Triple(2, FULL, WallpaperDecision.SetAt(WallpaperTarget.LOCK_SCREEN)),
    Triple(0, FULL, WallpaperDecision.Refuse(WallpaperFailure.UNKNOWN_LOCATION)),
    Triple(3, FULL, WallpaperDecision.Refuse(WallpaperFailure.UNKNOWN_LOCATION)),
    Triple(-1, FULL, WallpaperDecision.Refuse(WallpaperFailure.UNKNOWN_LOCATION)),
    Triple(1, FULL.copy(supported = false), WallpaperDecision.Refuse(WallpaperFailure.UNSUPPORTED)),
    Triple(1, FULL.copy(allowed = false), WallpaperDecision.Refuse(WallpaperFailure.NOT_ALLOWED)),
    Triple(2, FULL.copy(separateLockScreen = false), WallpaperDecision.Refuse(WallpaperFailure.LOCK_SCREEN_UNSUPPORTED)),
    Triple(1, FULL.copy(separateLockScreen = false), WallpaperDecision.SetAt(WallpaperTarget.HOME_SCREEN)),
    // A bad code is the app's fault, reported as such before anything about the device.
    Triple(9, FULL.copy(supported = false), WallpaperDecision.Refuse(WallpaperFailure.UNKNOWN_LOCATION)),
  )
  for ((code, facility, expected) in cases) assertEquals(expected, decide(code, facility), "code $code on $facility")
}

private fun flags() {
  // The system's own values: WallpaperManager.FLAG_SYSTEM is 1, FLAG_LOCK is 2.
  assertEquals(1, WallpaperTarget.ofCode(1)?.flag)
  assertEquals(2, WallpaperTarget.ofCode(2)?.flag)
  assertNull(WallpaperTarget.ofCode(0))
}

private fun failures() {
  for (failure in WallpaperFailure.entries) {
    check(failure.code.matches(Regex("ERR_WALLPAPER_[A-Z_]+"))) { "code of $failure: ${failure.code}" }
    check(failure.message.endsWith(".") && failure.message.first().isUpperCase()) { "message of $failure is not a sentence" }
  }
}

private fun coverSizes() {
  assertEquals(PHONE, coverSize(PHONE, PixelSize(0, 0)))
  assertEquals(PixelSize(2160, 2400), coverSize(PHONE, PixelSize(2160, 1920)))
}

private fun paths() {
  val cases = listOf(
    "/data/user/0/app/cache/cropped_image.jpg" to "/data/user/0/app/cache/cropped_image.jpg",
    "file:///data/user/0/app/cache/cropped_image.jpg" to "/data/user/0/app/cache/cropped_image.jpg",
    "file:///data/cache/a%20b.jpg" to "/data/cache/a b.jpg",
    "content://media/1" to null,
    "cropped_image.jpg" to null,
    "file:" to null,
  )
  for ((location, expected) in cases) assertEquals(expected, filePathOf(location), "path of $location")
}

private fun shapes() {
  val tablet = PixelSize(2560, 1600)
  // screen, desired, smallest width in dp, shape
  val cases = listOf(
    listOf(PHONE, PixelSize(0, 0), 411, PHONE), // a phone upright: its screen
    listOf(PixelSize(2400, 1080), PixelSize(0, 0), 411, PHONE), // turned: still the upright shape
    listOf(PHONE, PixelSize(2160, 2400), 411, PHONE), // a launcher's wide scrolling size is not a phone's shape
    listOf(tablet, PixelSize(2560, 2560), 800, PixelSize(2560, 2560)), // a tablet: the size the system desires
    listOf(tablet, PixelSize(0, 0), 800, tablet), // no desired size: the screen as it is
    listOf(tablet, PixelSize(2560, 0), 800, tablet),
  )
  for ((screen, desired, dp, expected) in cases) {
    assertEquals(expected, wallpaperShape(screen as PixelSize, desired as PixelSize, dp as Int), "shape for $screen, $desired at $dp dp")
  }
}

fun main() {
  val tests = listOf(::sampleSizes, ::decisions, ::flags, ::failures, ::coverSizes, ::paths, ::shapes)
  for (test in tests) test()
  println("wallpaper rules: ${tests.size} tests passed")
}
