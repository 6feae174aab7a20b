package expo.modules.appwallpaper

// The photo saver's decisions, kept free of Android classes so that they run on a JVM.

/** From Android 10 an app adds pictures to the shared collection by a relative path, without a permission. */
const val SCOPED_STORAGE_SDK = 29

/** Where a saved photo goes on a system of this version. */
sealed class PhotoDestination {
  abstract val folder: String

  /** The shared Pictures collection, through the media store; `folder` is its relative path. */
  data class MediaCollection(override val folder: String) : PhotoDestination()

  /** A file in the public Pictures folder, written under the storage permission (Android 9 and older). */
  data class PublicFolder(override val folder: String, val album: String) : PhotoDestination()
}

private val UNSAFE_IN_NAMES = Regex("""[\\/:*?"<>|\u0000-\u001f]""")

/** The album folder named after the app: no characters a folder name may not hold, never empty. */
fun albumFolder(appName: String): String {
  val name = appName.replace(UNSAFE_IN_NAMES, "").trim().trim('.').trim()
  return name.ifEmpty { "Photos" }
}

fun destinationFor(sdk: Int, appName: String): PhotoDestination {
  val album = albumFolder(appName)
  val folder = "Pictures/$album"
  return if (sdk >= SCOPED_STORAGE_SDK) PhotoDestination.MediaCollection(folder) else PhotoDestination.PublicFolder(folder, album)
}

/** The photo's own file name, cut to its last part and cleared of characters a file name may not hold. */
fun savedFileName(fileName: String): String {
  val last = fileName.substringAfterLast('/').substringAfterLast('\\')
  val name = last.replace(UNSAFE_IN_NAMES, "").trim().trimStart('.')
  return if (name.isEmpty() || name.startsWith(".")) "photo.jpg" else name
}

/** The picture type by the name's extension; JPEG, the packaged photos' type, when it names none known. */
fun mimeTypeOf(fileName: String): String =
  when (fileName.substringAfterLast('.', "").lowercase()) {
    "png" -> "image/png"
    "webp" -> "image/webp"
    "gif" -> "image/gif"
    "heic" -> "image/heic"
    else -> "image/jpeg"
  }

/**
 * A name no file in the folder has yet, for the folder written directly: "Image (15).jpg", then
 * "Image (15) 2.jpg", "Image (15) 3.jpg"… (the media store numbers its own clashes).
 */
fun freeName(name: String, taken: (String) -> Boolean): String {
  if (!taken(name)) return name
  val dot = name.lastIndexOf('.')
  val stem = if (dot > 0) name.substring(0, dot) else name
  val ext = if (dot > 0) name.substring(dot) else ""
  var n = 2
  while (taken("$stem $n$ext")) n++
  return "$stem $n$ext"
}

/** Why a photo was not saved: a stable code for the app and a sentence for the user. */
enum class PhotoFailure(val code: String, val message: String) {
  FILE_MISSING("ERR_PHOTO_FILE", "The photo to save could not be found."),
  NOT_WRITTEN("ERR_PHOTO_WRITE", "The photo could not be written to the device's pictures."),
  NO_PERMISSION("ERR_PHOTO_PERMISSION", "The app may not store pictures on this device."),
}

/**
 * The decoder's sample size for a whole photo that the system fits to the screen: the largest
 * power of two that keeps the photo's longer side at least the screen's longer side, so that
 * no pixel the system could show is lost and no more are decoded than it can show.
 */
fun wholePhotoSampleSize(image: PixelSize, screen: PixelSize): Int {
  val side = maxOf(screen.width, screen.height)
  val long = maxOf(image.width, image.height)
  return sampleSizeFor(PixelSize(long, long), PixelSize(side, side))
}
