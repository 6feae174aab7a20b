package expo.modules.appwallpaper

import android.annotation.TargetApi
import android.content.ContentValues
import android.content.Context
import android.media.MediaScannerConnection
import android.os.Build
import android.os.Environment
import android.provider.MediaStore
import java.io.File
import java.io.IOException

/** Copies a photo file, byte for byte, into the device's shared pictures. Blocking: call it off the UI thread. */
internal class PhotoSaver(private val context: Context) {
  /** Answers the folder the photo went to, as gallery apps show it ("Pictures/<album>"). */
  fun save(location: String, fileName: String, appName: String): String {
    val path = filePathOf(location) ?: throw PhotoSaveException(PhotoFailure.FILE_MISSING)
    val source = File(path)
    if (!source.isFile || !source.canRead()) throw PhotoSaveException(PhotoFailure.FILE_MISSING)
    val name = savedFileName(fileName)
    val mime = mimeTypeOf(name)
    return when (val destination = destinationFor(Build.VERSION.SDK_INT, appName)) {
      is PhotoDestination.MediaCollection -> intoMediaStore(source, name, mime, destination.folder)
      is PhotoDestination.PublicFolder -> intoPublicFolder(source, name, mime, destination)
    }
  }

  // Taken only from Android 10 on (see destinationFor).
  @TargetApi(SCOPED_STORAGE_SDK)
  private fun intoMediaStore(source: File, name: String, mime: String, folder: String): String {
    val resolver = context.contentResolver
    val values = ContentValues().apply {
      put(MediaStore.MediaColumns.DISPLAY_NAME, name)
      put(MediaStore.MediaColumns.MIME_TYPE, mime)
      put(MediaStore.MediaColumns.RELATIVE_PATH, folder)
      // Hidden from other apps until it is whole.
      put(MediaStore.MediaColumns.IS_PENDING, 1)
    }
    val collection = MediaStore.Images.Media.getContentUri(MediaStore.VOLUME_EXTERNAL_PRIMARY)
    val uri = resolver.insert(collection, values) ?: throw PhotoSaveException(PhotoFailure.NOT_WRITTEN)
    try {
      val out = resolver.openOutputStream(uri) ?: throw IOException("No stream for $uri")
      out.use { sink -> source.inputStream().use { it.copyTo(sink) } }
      values.clear()
      values.put(MediaStore.MediaColumns.IS_PENDING, 0)
      resolver.update(uri, values, null, null)
    } catch (e: Exception) {
      // Nothing half-written is left behind.
      runCatching { resolver.delete(uri, null, null) }
      throw PhotoSaveException(PhotoFailure.NOT_WRITTEN, e)
    }
    return folder
  }

  private fun intoPublicFolder(source: File, name: String, mime: String, destination: PhotoDestination.PublicFolder): String {
    @Suppress("DEPRECATION")
    val pictures = Environment.getExternalStoragePublicDirectory(Environment.DIRECTORY_PICTURES)
    val dir = File(pictures, destination.album)
    val target = File(dir, freeName(name) { File(dir, it).exists() })
    try {
      if (!dir.isDirectory && !dir.mkdirs()) throw IOException("Cannot make $dir")
      source.copyTo(target)
    } catch (e: SecurityException) {
      throw PhotoSaveException(PhotoFailure.NO_PERMISSION, e)
    } catch (e: IOException) {
      runCatching { target.delete() }
      throw PhotoSaveException(PhotoFailure.NOT_WRITTEN, e)
    }
    // The gallery apps see it once the media scanner has read it.
    MediaScannerConnection.scanFile(context, arrayOf(target.path), arrayOf(mime), null)
    return destination.folder
  }
}
