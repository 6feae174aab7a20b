package expo.modules.appwallpaper

import kotlin.test.assertEquals

object PhotoRulesTest {
  private fun destinations() {
    // Android version, app name, where the photo goes
    val cases = listOf(
      Triple(29, "Larkmoor Interiors", PhotoDestination.MediaCollection("Pictures/Larkmoor Interiors")),
      Triple(35, "\"Larkmoor Interiors\"", PhotoDestination.MediaCollection("Pictures/Larkmoor Interiors")), // the name's quotes go
      Triple(28, "Fernhollow Walls", PhotoDestination.PublicFolder("Pictures/Fernhollow Walls", "Fernhollow Walls")),
      Triple(21, "A/B: C?", PhotoDestination.PublicFolder("Pictures/AB C", "AB C")),
      Triple(30, " ../.. ", PhotoDestination.MediaCollection("Pictures/Photos")), // nothing left of it
      Triple(30, "", PhotoDestination.MediaCollection("Pictures/Photos")),
    )
    for ((sdk, name, expected) in cases) assertEquals(expected, destinationFor(sdk, name), "destination on $sdk for $name")
  }

  private fun fileNames() {
    val cases = listOf(
      "Image (15).jpg" to "Image (15).jpg",
      "../../etc/passwd" to "passwd", // never outside the album
      "a\\b\\Photo.png" to "Photo.png",
      "what?.jpg" to "what.jpg",
      ".hidden.jpg" to "hidden.jpg",
      "" to "photo.jpg",
      "   " to "photo.jpg",
      "/" to "photo.jpg",
    )
    for ((given, expected) in cases) assertEquals(expected, savedFileName(given), "file name for \"$given\"")
  }

  private fun mimeTypes() {
    val cases = listOf("a.jpg" to "image/jpeg", "a.JPEG" to "image/jpeg", "a.png" to "image/png", "a.webp" to "image/webp", "a" to "image/jpeg")
    for ((name, expected) in cases) assertEquals(expected, mimeTypeOf(name), "type of $name")
  }

  private fun freeNames() {
    assertEquals("Image (15).jpg", freeName("Image (15).jpg") { false })
    val taken = setOf("Image (15).jpg", "Image (15) 2.jpg")
    assertEquals("Image (15) 3.jpg", freeName("Image (15).jpg") { it in taken })
    assertEquals("photo 2", freeName("photo") { it == "photo" })
  }

  private fun wholePhotoSamples() {
    val phone = PixelSize(1080, 2400)
    // image, screen, expected sample size
    val cases = listOf(
      Triple(PixelSize(4000, 6000), phone, 2), // 3000 long: still past 2400
      Triple(PixelSize(6000, 4000), phone, 2), // a landscape photo keeps its long side past the screen's
      Triple(PixelSize(12000, 3000), phone, 4), // a panorama: 3000 × 750, sampled by its long side
      Triple(PixelSize(2400, 1600), phone, 1),
      Triple(PixelSize(800, 600), phone, 1), // small: never sampled
      Triple(PixelSize(0, 0), phone, 1),
    )
    for ((image, screen, expected) in cases) {
      val sample = wholePhotoSampleSize(image, screen)
      assertEquals(expected, sample, "whole-photo sample of $image for $screen")
      check(maxOf(image.width, image.height) < 2400 || maxOf(image.width, image.height) / sample >= 2400) { "$image / $sample is shorter than the screen" }
    }
  }

  @JvmStatic
  fun main(args: Array<String>) {
    val tests = listOf(::destinations, ::fileNames, ::mimeTypes, ::freeNames, ::wholePhotoSamples)
    for (test in tests) test()
    println("photo rules: ${tests.size} tests passed")
  }
}
