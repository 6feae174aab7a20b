package expo.modules.appwallpaper

import android.app.WallpaperManager
import android.content.Context
import android.graphics.Bitmap
import android.graphics.BitmapFactory
import android.os.Build
import java.io.File
import java.io.IOException

/** Sets the system wallpaper from an image file. Blocking: call it off the UI thread. */
internal class WallpaperSetter(private val context: Context) {
  /**
   * Answers the system's id of the new wallpaper (0 when the system did not apply it). A `whole`
   * photo is decoded only as far as the screen's larger side needs, and the system scales and
   * centres it (no crop hint); otherwise the picture (already cropped) covers the screen.
   */
  fun set(location: String, code: Int, whole: Boolean = false): Int {
    val manager = WallpaperManager.getInstance(context)
    val facility = WallpaperFacility(
      supported = manager.isWallpaperSupported,
      allowed = manager.isSetWallpaperAllowed,
      // Separate lock screen wallpapers arrived with Android 7.0.
      separateLockScreen = Build.VERSION.SDK_INT >= Build.VERSION_CODES.N,
    )
    val target = when (val decision = decide(code, facility)) {
      is WallpaperDecision.Refuse -> throw WallpaperException(decision.failure)
      is WallpaperDecision.SetAt -> decision.target
    }
    val cover = coverSize(screenSize(), PixelSize(manager.desiredMinimumWidth, manager.desiredMinimumHeight))
    val bitmap = decode(location) { image -> if (whole) wholePhotoSampleSize(image, cover) else sampleSizeFor(image, cover) }
    try {
      return manager.setBitmap(bitmap, null, true, target.flag)
    } catch (e: IOException) {
      throw WallpaperException(WallpaperFailure.NOT_APPLIED, e)
    } catch (e: SecurityException) {
      throw WallpaperException(WallpaperFailure.NOT_ALLOWED, e)
    } finally {
      bitmap.recycle()
    }
  }

  /** The shape the app crops wallpapers to on this device. */
  fun shape(): PixelSize {
    val manager = WallpaperManager.getInstance(context)
    val desired = PixelSize(manager.desiredMinimumWidth, manager.desiredMinimumHeight)
    return wallpaperShape(screenSize(), desired, context.resources.configuration.smallestScreenWidthDp)
  }

  /** Decodes the file sampled down by `sampleSize` of its size. */
  private fun decode(location: String, sampleSize: (PixelSize) -> Int): Bitmap {
    val path = filePathOf(location) ?: throw WallpaperException(WallpaperFailure.FILE_MISSING)
    val file = File(path)
    if (!file.isFile) throw WallpaperException(WallpaperFailure.FILE_MISSING)
    if (!file.canRead()) throw WallpaperException(WallpaperFailure.FILE_UNREADABLE)
    val bounds = BitmapFactory.Options().apply { inJustDecodeBounds = true }
    BitmapFactory.decodeFile(file.path, bounds)
    if (bounds.outWidth <= 0 || bounds.outHeight <= 0) throw WallpaperException(WallpaperFailure.NOT_AN_IMAGE)
    val options = BitmapFactory.Options().apply {
      inSampleSize = sampleSize(PixelSize(bounds.outWidth, bounds.outHeight))
    }
    return try {
      BitmapFactory.decodeFile(file.path, options) ?: throw WallpaperException(WallpaperFailure.NOT_AN_IMAGE)
    } catch (e: OutOfMemoryError) {
      throw WallpaperException(WallpaperFailure.TOO_LARGE, e)
    }
  }

  private fun screenSize(): PixelSize {
    val metrics = context.resources.displayMetrics
    return PixelSize(metrics.widthPixels, metrics.heightPixels)
  }
}
