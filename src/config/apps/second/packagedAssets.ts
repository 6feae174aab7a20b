// Written by scripts/package-photos.mjs: the packaged photos of this app.
/* eslint-disable */

/** Each gallery route's photos in display order, with their titles. */
export const GALLERY_PHOTOS: Readonly<Record<string, ReadonlyArray<{ path: string; title: string }>>> = {
  "/photogallery_1702031520_3c9e1a7b42": [
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520100.jpg",
      "title": "Archive No. 1"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520101.jpg",
      "title": "Archive No. 2"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520102.jpg",
      "title": "Archive No. 3"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520103.jpg",
      "title": "Archive No. 4"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520104.jpg",
      "title": "Archive No. 5"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520105.jpg",
      "title": "Archive No. 6"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520106.jpg",
      "title": "Archive No. 7"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520107.jpg",
      "title": "Archive No. 8"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520108.jpg",
      "title": "Archive No. 9"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520109.jpg",
      "title": "Archive No. 10"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520110.jpg",
      "title": "Archive No. 11"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520111.jpg",
      "title": "Archive No. 12"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520112.jpg",
      "title": "Archive No. 13"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520113.jpg",
      "title": "Archive No. 14"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520114.jpg",
      "title": "Archive No. 15"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520115.jpg",
      "title": "Archive No. 16"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520116.jpg",
      "title": "Archive No. 17"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520117.jpg",
      "title": "Archive No. 18"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520118.jpg",
      "title": "Archive No. 19"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520119.jpg",
      "title": "Archive No. 20"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520120.jpg",
      "title": "Archive No. 21"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520121.jpg",
      "title": "Archive No. 22"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520122.jpg",
      "title": "Archive No. 23"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520123.jpg",
      "title": "Archive No. 24"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520124.jpg",
      "title": "Archive No. 25"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520125.jpg",
      "title": "Archive No. 26"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520126.jpg",
      "title": "Archive No. 27"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520127.jpg",
      "title": "Archive No. 28"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520128.jpg",
      "title": "Archive No. 29"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520129.jpg",
      "title": "Archive No. 30"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520130.jpg",
      "title": "Archive No. 31"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520131.jpg",
      "title": "Archive No. 32"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520132.jpg",
      "title": "Archive No. 33"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520133.jpg",
      "title": "Archive No. 34"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520134.jpg",
      "title": "Archive No. 35"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520135.jpg",
      "title": "Archive No. 36"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520136.jpg",
      "title": "Archive No. 37"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520137.jpg",
      "title": "Archive No. 38"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520138.jpg",
      "title": "Archive No. 39"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520139.jpg",
      "title": "Archive No. 40"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520140.jpg",
      "title": "Archive No. 41"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520141.jpg",
      "title": "Archive No. 42"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520142.jpg",
      "title": "Archive No. 43"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520143.jpg",
      "title": "Archive No. 44"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520144.jpg",
      "title": "Archive No. 45"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520145.jpg",
      "title": "Archive No. 46"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520146.jpg",
      "title": "Archive No. 47"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520147.jpg",
      "title": "Archive No. 48"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520148.jpg",
      "title": "Archive No. 49"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520149.jpg",
      "title": "Archive No. 50"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520150.jpg",
      "title": "Archive No. 51"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520151.jpg",
      "title": "Archive No. 52"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520152.jpg",
      "title": "Archive No. 53"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520153.jpg",
      "title": "Archive No. 54"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520154.jpg",
      "title": "Archive No. 55"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520155.jpg",
      "title": "Archive No. 56"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520156.jpg",
      "title": "Archive No. 57"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520157.jpg",
      "title": "Archive No. 58"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520158.jpg",
      "title": "Archive No. 59"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520159.jpg",
      "title": "Archive No. 60"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520160.jpg",
      "title": "Archive No. 61"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520161.jpg",
      "title": "Archive No. 62"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520162.jpg",
      "title": "Archive No. 63"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520163.jpg",
      "title": "Archive No. 64"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520164.jpg",
      "title": "Archive No. 65"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520165.jpg",
      "title": "Archive No. 66"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520166.jpg",
      "title": "Archive No. 67"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520167.jpg",
      "title": "Archive No. 68"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520168.jpg",
      "title": "Archive No. 69"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520169.jpg",
      "title": "Archive No. 70"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520170.jpg",
      "title": "Archive No. 71"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520171.jpg",
      "title": "Archive No. 72"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520172.jpg",
      "title": "Archive No. 73"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520173.jpg",
      "title": "Archive No. 74"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520174.jpg",
      "title": "Archive No. 75"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520175.jpg",
      "title": "Archive No. 76"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520176.jpg",
      "title": "Archive No. 77"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520177.jpg",
      "title": "Archive No. 78"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520178.jpg",
      "title": "Archive No. 79"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520179.jpg",
      "title": "Archive No. 80"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520180.jpg",
      "title": "Archive No. 81"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520181.jpg",
      "title": "Archive No. 82"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520182.jpg",
      "title": "Archive No. 83"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520183.jpg",
      "title": "Archive No. 84"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520184.jpg",
      "title": "Archive No. 85"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520185.jpg",
      "title": "Archive No. 86"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520186.jpg",
      "title": "Archive No. 87"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520187.jpg",
      "title": "Archive No. 88"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520188.jpg",
      "title": "Archive No. 89"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520189.jpg",
      "title": "Archive No. 90"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520100.jpg",
      "title": "Archive No. 91"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520101.jpg",
      "title": "Archive No. 92"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520102.jpg",
      "title": "Archive No. 93"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520103.jpg",
      "title": "Archive No. 94"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520104.jpg",
      "title": "Archive No. 95"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520105.jpg",
      "title": "Archive No. 96"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520106.jpg",
      "title": "Archive No. 97"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520107.jpg",
      "title": "Archive No. 98"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520108.jpg",
      "title": "Archive No. 99"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520109.jpg",
      "title": "Archive No. 100"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520110.jpg",
      "title": "Archive No. 101"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520111.jpg",
      "title": "Archive No. 102"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520112.jpg",
      "title": "Archive No. 103"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520113.jpg",
      "title": "Archive No. 104"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520114.jpg",
      "title": "Archive No. 105"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520115.jpg",
      "title": "Archive No. 106"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520116.jpg",
      "title": "Archive No. 107"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520117.jpg",
      "title": "Archive No. 108"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520118.jpg",
      "title": "Archive No. 109"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520119.jpg",
      "title": "Archive No. 110"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520120.jpg",
      "title": "Archive No. 111"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520121.jpg",
      "title": "Archive No. 112"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520122.jpg",
      "title": "Archive No. 113"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520123.jpg",
      "title": "Archive No. 114"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520124.jpg",
      "title": "Archive No. 115"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520125.jpg",
      "title": "Archive No. 116"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520126.jpg",
      "title": "Archive No. 117"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520127.jpg",
      "title": "Archive No. 118"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520128.jpg",
      "title": "Archive No. 119"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520129.jpg",
      "title": "Archive No. 120"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520130.jpg",
      "title": "Archive No. 121"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520131.jpg",
      "title": "Archive No. 122"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520132.jpg",
      "title": "Archive No. 123"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520133.jpg",
      "title": "Archive No. 124"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520134.jpg",
      "title": "Archive No. 125"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520135.jpg",
      "title": "Archive No. 126"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520136.jpg",
      "title": "Archive No. 127"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520137.jpg",
      "title": "Archive No. 128"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520138.jpg",
      "title": "Archive No. 129"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520139.jpg",
      "title": "Archive No. 130"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520140.jpg",
      "title": "Archive No. 131"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520141.jpg",
      "title": "Archive No. 132"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520142.jpg",
      "title": "Archive No. 133"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520143.jpg",
      "title": "Archive No. 134"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520144.jpg",
      "title": "Archive No. 135"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520145.jpg",
      "title": "Archive No. 136"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520146.jpg",
      "title": "Archive No. 137"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520147.jpg",
      "title": "Archive No. 138"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520148.jpg",
      "title": "Archive No. 139"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520149.jpg",
      "title": "Archive No. 140"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520150.jpg",
      "title": "Archive No. 141"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520151.jpg",
      "title": "Archive No. 142"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520152.jpg",
      "title": "Archive No. 143"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520153.jpg",
      "title": "Archive No. 144"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520154.jpg",
      "title": "Archive No. 145"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520155.jpg",
      "title": "Archive No. 146"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520156.jpg",
      "title": "Archive No. 147"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520157.jpg",
      "title": "Archive No. 148"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520158.jpg",
      "title": "Archive No. 149"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520159.jpg",
      "title": "Archive No. 150"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520160.jpg",
      "title": "Archive No. 151"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520161.jpg",
      "title": "Archive No. 152"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520162.jpg",
      "title": "Archive No. 153"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520163.jpg",
      "title": "Archive No. 154"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520164.jpg",
      "title": "Archive No. 155"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520165.jpg",
      "title": "Archive No. 156"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520166.jpg",
      "title": "Archive No. 157"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520167.jpg",
      "title": "Archive No. 158"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520168.jpg",
      "title": "Archive No. 159"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520169.jpg",
      "title": "Archive No. 160"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520170.jpg",
      "title": "Archive No. 161"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520171.jpg",
      "title": "Archive No. 162"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520172.jpg",
      "title": "Archive No. 163"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520173.jpg",
      "title": "Archive No. 164"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520174.jpg",
      "title": "Archive No. 165"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520175.jpg",
      "title": "Archive No. 166"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520176.jpg",
      "title": "Archive No. 167"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520177.jpg",
      "title": "Archive No. 168"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520178.jpg",
      "title": "Archive No. 169"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520179.jpg",
      "title": "Archive No. 170"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520180.jpg",
      "title": "Archive No. 171"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520181.jpg",
      "title": "Archive No. 172"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520182.jpg",
      "title": "Archive No. 173"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520183.jpg",
      "title": "Archive No. 174"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520184.jpg",
      "title": "Archive No. 175"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520185.jpg",
      "title": "Archive No. 176"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520186.jpg",
      "title": "Archive No. 177"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520187.jpg",
      "title": "Archive No. 178"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520188.jpg",
      "title": "Archive No. 179"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520189.jpg",
      "title": "Archive No. 180"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520100.jpg",
      "title": "Archive No. 181"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520101.jpg",
      "title": "Archive No. 182"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520102.jpg",
      "title": "Archive No. 183"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520103.jpg",
      "title": "Archive No. 184"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520104.jpg",
      "title": "Archive No. 185"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520105.jpg",
      "title": "Archive No. 186"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520106.jpg",
      "title": "Archive No. 187"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520107.jpg",
      "title": "Archive No. 188"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520108.jpg",
      "title": "Archive No. 189"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520109.jpg",
      "title": "Archive No. 190"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520110.jpg",
      "title": "Archive No. 191"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520111.jpg",
      "title": "Archive No. 192"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520112.jpg",
      "title": "Archive No. 193"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520113.jpg",
      "title": "Archive No. 194"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520114.jpg",
      "title": "Archive No. 195"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520115.jpg",
      "title": "Archive No. 196"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520116.jpg",
      "title": "Archive No. 197"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520117.jpg",
      "title": "Archive No. 198"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520118.jpg",
      "title": "Archive No. 199"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520119.jpg",
      "title": "Archive No. 200"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520120.jpg",
      "title": "Archive No. 201"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520121.jpg",
      "title": "Archive No. 202"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520122.jpg",
      "title": "Archive No. 203"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520123.jpg",
      "title": "Archive No. 204"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520124.jpg",
      "title": "Archive No. 205"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520125.jpg",
      "title": "Archive No. 206"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520126.jpg",
      "title": "Archive No. 207"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520127.jpg",
      "title": "Archive No. 208"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520128.jpg",
      "title": "Archive No. 209"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520129.jpg",
      "title": "Archive No. 210"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520130.jpg",
      "title": "Archive No. 211"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520131.jpg",
      "title": "Archive No. 212"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520132.jpg",
      "title": "Archive No. 213"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520133.jpg",
      "title": "Archive No. 214"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520134.jpg",
      "title": "Archive No. 215"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520135.jpg",
      "title": "Archive No. 216"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520136.jpg",
      "title": "Archive No. 217"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520137.jpg",
      "title": "Archive No. 218"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520138.jpg",
      "title": "Archive No. 219"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520139.jpg",
      "title": "Archive No. 220"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520140.jpg",
      "title": "Archive No. 221"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520141.jpg",
      "title": "Archive No. 222"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520142.jpg",
      "title": "Archive No. 223"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520143.jpg",
      "title": "Archive No. 224"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520144.jpg",
      "title": "Archive No. 225"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520145.jpg",
      "title": "Archive No. 226"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520146.jpg",
      "title": "Archive No. 227"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520147.jpg",
      "title": "Archive No. 228"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520148.jpg",
      "title": "Archive No. 229"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520149.jpg",
      "title": "Archive No. 230"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520150.jpg",
      "title": "Archive No. 231"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520151.jpg",
      "title": "Archive No. 232"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520152.jpg",
      "title": "Archive No. 233"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520153.jpg",
      "title": "Archive No. 234"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520154.jpg",
      "title": "Archive No. 235"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520155.jpg",
      "title": "Archive No. 236"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520156.jpg",
      "title": "Archive No. 237"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520157.jpg",
      "title": "Archive No. 238"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520158.jpg",
      "title": "Archive No. 239"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520159.jpg",
      "title": "Archive No. 240"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520160.jpg",
      "title": "Archive No. 241"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520161.jpg",
      "title": "Archive No. 242"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520162.jpg",
      "title": "Archive No. 243"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520163.jpg",
      "title": "Archive No. 244"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520164.jpg",
      "title": "Archive No. 245"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520165.jpg",
      "title": "Archive No. 246"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520166.jpg",
      "title": "Archive No. 247"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520167.jpg",
      "title": "Archive No. 248"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520168.jpg",
      "title": "Archive No. 249"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520169.jpg",
      "title": "Archive No. 250"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520170.jpg",
      "title": "Archive No. 251"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520171.jpg",
      "title": "Archive No. 252"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520172.jpg",
      "title": "Archive No. 253"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520173.jpg",
      "title": "Archive No. 254"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520174.jpg",
      "title": "Archive No. 255"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520175.jpg",
      "title": "Archive No. 256"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520176.jpg",
      "title": "Archive No. 257"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520177.jpg",
      "title": "Archive No. 258"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520178.jpg",
      "title": "Archive No. 259"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520179.jpg",
      "title": "Archive No. 260"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520180.jpg",
      "title": "Archive No. 261"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520181.jpg",
      "title": "Archive No. 262"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520182.jpg",
      "title": "Archive No. 263"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520183.jpg",
      "title": "Archive No. 264"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520184.jpg",
      "title": "Archive No. 265"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520185.jpg",
      "title": "Archive No. 266"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520186.jpg",
      "title": "Archive No. 267"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520187.jpg",
      "title": "Archive No. 268"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520188.jpg",
      "title": "Archive No. 269"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520189.jpg",
      "title": "Archive No. 270"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520100.jpg",
      "title": "Archive No. 271"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520101.jpg",
      "title": "Archive No. 272"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520102.jpg",
      "title": "Archive No. 273"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520103.jpg",
      "title": "Archive No. 274"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520104.jpg",
      "title": "Archive No. 275"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520105.jpg",
      "title": "Archive No. 276"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520106.jpg",
      "title": "Archive No. 277"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520107.jpg",
      "title": "Archive No. 278"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520108.jpg",
      "title": "Archive No. 279"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520109.jpg",
      "title": "Archive No. 280"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520110.jpg",
      "title": "Archive No. 281"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520111.jpg",
      "title": "Archive No. 282"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520112.jpg",
      "title": "Archive No. 283"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520113.jpg",
      "title": "Archive No. 284"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520114.jpg",
      "title": "Archive No. 285"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520115.jpg",
      "title": "Archive No. 286"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520116.jpg",
      "title": "Archive No. 287"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520117.jpg",
      "title": "Archive No. 288"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520118.jpg",
      "title": "Archive No. 289"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520119.jpg",
      "title": "Archive No. 290"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520120.jpg",
      "title": "Archive No. 291"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520121.jpg",
      "title": "Archive No. 292"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520122.jpg",
      "title": "Archive No. 293"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520123.jpg",
      "title": "Archive No. 294"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520124.jpg",
      "title": "Archive No. 295"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520125.jpg",
      "title": "Archive No. 296"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520126.jpg",
      "title": "Archive No. 297"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520127.jpg",
      "title": "Archive No. 298"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520128.jpg",
      "title": "Archive No. 299"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520129.jpg",
      "title": "Archive No. 300"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520130.jpg",
      "title": "Archive No. 301"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520131.jpg",
      "title": "Archive No. 302"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520132.jpg",
      "title": "Archive No. 303"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520133.jpg",
      "title": "Archive No. 304"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520134.jpg",
      "title": "Archive No. 305"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520135.jpg",
      "title": "Archive No. 306"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520136.jpg",
      "title": "Archive No. 307"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520137.jpg",
      "title": "Archive No. 308"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520138.jpg",
      "title": "Archive No. 309"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520139.jpg",
      "title": "Archive No. 310"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520140.jpg",
      "title": "Archive No. 311"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520141.jpg",
      "title": "Archive No. 312"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520142.jpg",
      "title": "Archive No. 313"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520143.jpg",
      "title": "Archive No. 314"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520144.jpg",
      "title": "Archive No. 315"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520145.jpg",
      "title": "Archive No. 316"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520146.jpg",
      "title": "Archive No. 317"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520147.jpg",
      "title": "Archive No. 318"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520148.jpg",
      "title": "Archive No. 319"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520149.jpg",
      "title": "Archive No. 320"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520150.jpg",
      "title": "Archive No. 321"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520151.jpg",
      "title": "Archive No. 322"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520152.jpg",
      "title": "Archive No. 323"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520153.jpg",
      "title": "Archive No. 324"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520154.jpg",
      "title": "Archive No. 325"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520155.jpg",
      "title": "Archive No. 326"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520156.jpg",
      "title": "Archive No. 327"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520157.jpg",
      "title": "Archive No. 328"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520158.jpg",
      "title": "Archive No. 329"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520159.jpg",
      "title": "Archive No. 330"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520160.jpg",
      "title": "Archive No. 331"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520161.jpg",
      "title": "Archive No. 332"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520162.jpg",
      "title": "Archive No. 333"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520163.jpg",
      "title": "Archive No. 334"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520164.jpg",
      "title": "Archive No. 335"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520165.jpg",
      "title": "Archive No. 336"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520166.jpg",
      "title": "Archive No. 337"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520167.jpg",
      "title": "Archive No. 338"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520168.jpg",
      "title": "Archive No. 339"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520169.jpg",
      "title": "Archive No. 340"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520170.jpg",
      "title": "Archive No. 341"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520171.jpg",
      "title": "Archive No. 342"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520172.jpg",
      "title": "Archive No. 343"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520173.jpg",
      "title": "Archive No. 344"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520174.jpg",
      "title": "Archive No. 345"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520175.jpg",
      "title": "Archive No. 346"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520176.jpg",
      "title": "Archive No. 347"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520177.jpg",
      "title": "Archive No. 348"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520178.jpg",
      "title": "Archive No. 349"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520179.jpg",
      "title": "Archive No. 350"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520180.jpg",
      "title": "Archive No. 351"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520181.jpg",
      "title": "Archive No. 352"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520182.jpg",
      "title": "Archive No. 353"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520183.jpg",
      "title": "Archive No. 354"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520184.jpg",
      "title": "Archive No. 355"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520185.jpg",
      "title": "Archive No. 356"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520186.jpg",
      "title": "Archive No. 357"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520187.jpg",
      "title": "Archive No. 358"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520188.jpg",
      "title": "Archive No. 359"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520189.jpg",
      "title": "Archive No. 360"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520100.jpg",
      "title": "Archive No. 361"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520101.jpg",
      "title": "Archive No. 362"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520102.jpg",
      "title": "Archive No. 363"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520103.jpg",
      "title": "Archive No. 364"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520104.jpg",
      "title": "Archive No. 365"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520105.jpg",
      "title": "Archive No. 366"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520106.jpg",
      "title": "Archive No. 367"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520107.jpg",
      "title": "Archive No. 368"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520108.jpg",
      "title": "Archive No. 369"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520109.jpg",
      "title": "Archive No. 370"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520110.jpg",
      "title": "Archive No. 371"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520111.jpg",
      "title": "Archive No. 372"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520112.jpg",
      "title": "Archive No. 373"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520113.jpg",
      "title": "Archive No. 374"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520114.jpg",
      "title": "Archive No. 375"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520115.jpg",
      "title": "Archive No. 376"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520116.jpg",
      "title": "Archive No. 377"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520117.jpg",
      "title": "Archive No. 378"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520118.jpg",
      "title": "Archive No. 379"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520119.jpg",
      "title": "Archive No. 380"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520120.jpg",
      "title": "Archive No. 381"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520121.jpg",
      "title": "Archive No. 382"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520122.jpg",
      "title": "Archive No. 383"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520123.jpg",
      "title": "Archive No. 384"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520124.jpg",
      "title": "Archive No. 385"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520125.jpg",
      "title": "Archive No. 386"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520126.jpg",
      "title": "Archive No. 387"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520127.jpg",
      "title": "Archive No. 388"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520128.jpg",
      "title": "Archive No. 389"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520129.jpg",
      "title": "Archive No. 390"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520130.jpg",
      "title": "Archive No. 391"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520131.jpg",
      "title": "Archive No. 392"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520132.jpg",
      "title": "Archive No. 393"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520133.jpg",
      "title": "Archive No. 394"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520134.jpg",
      "title": "Archive No. 395"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520135.jpg",
      "title": "Archive No. 396"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520136.jpg",
      "title": "Archive No. 397"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520137.jpg",
      "title": "Archive No. 398"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520138.jpg",
      "title": "Archive No. 399"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520139.jpg",
      "title": "Archive No. 400"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520140.jpg",
      "title": "Archive No. 401"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520141.jpg",
      "title": "Archive No. 402"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520142.jpg",
      "title": "Archive No. 403"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520143.jpg",
      "title": "Archive No. 404"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520144.jpg",
      "title": "Archive No. 405"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520145.jpg",
      "title": "Archive No. 406"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520146.jpg",
      "title": "Archive No. 407"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520147.jpg",
      "title": "Archive No. 408"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520148.jpg",
      "title": "Archive No. 409"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520149.jpg",
      "title": "Archive No. 410"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520150.jpg",
      "title": "Archive No. 411"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520151.jpg",
      "title": "Archive No. 412"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520152.jpg",
      "title": "Archive No. 413"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520153.jpg",
      "title": "Archive No. 414"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520154.jpg",
      "title": "Archive No. 415"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520155.jpg",
      "title": "Archive No. 416"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520156.jpg",
      "title": "Archive No. 417"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520157.jpg",
      "title": "Archive No. 418"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520158.jpg",
      "title": "Archive No. 419"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520159.jpg",
      "title": "Archive No. 420"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520160.jpg",
      "title": "Archive No. 421"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520161.jpg",
      "title": "Archive No. 422"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520162.jpg",
      "title": "Archive No. 423"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520163.jpg",
      "title": "Archive No. 424"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520164.jpg",
      "title": "Archive No. 425"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520165.jpg",
      "title": "Archive No. 426"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520166.jpg",
      "title": "Archive No. 427"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520167.jpg",
      "title": "Archive No. 428"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520168.jpg",
      "title": "Archive No. 429"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520169.jpg",
      "title": "Archive No. 430"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520170.jpg",
      "title": "Archive No. 431"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520171.jpg",
      "title": "Archive No. 432"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520172.jpg",
      "title": "Archive No. 433"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520173.jpg",
      "title": "Archive No. 434"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520174.jpg",
      "title": "Archive No. 435"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520175.jpg",
      "title": "Archive No. 436"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520176.jpg",
      "title": "Archive No. 437"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520177.jpg",
      "title": "Archive No. 438"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520178.jpg",
      "title": "Archive No. 439"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520179.jpg",
      "title": "Archive No. 440"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520180.jpg",
      "title": "Archive No. 441"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520181.jpg",
      "title": "Archive No. 442"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520182.jpg",
      "title": "Archive No. 443"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520183.jpg",
      "title": "Archive No. 444"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520184.jpg",
      "title": "Archive No. 445"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520185.jpg",
      "title": "Archive No. 446"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520186.jpg",
      "title": "Archive No. 447"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520187.jpg",
      "title": "Archive No. 448"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520188.jpg",
      "title": "Archive No. 449"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520189.jpg",
      "title": "Archive No. 450"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520100.jpg",
      "title": "Archive No. 451"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520101.jpg",
      "title": "Archive No. 452"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520102.jpg",
      "title": "Archive No. 453"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520103.jpg",
      "title": "Archive No. 454"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520104.jpg",
      "title": "Archive No. 455"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520105.jpg",
      "title": "Archive No. 456"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520106.jpg",
      "title": "Archive No. 457"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520107.jpg",
      "title": "Archive No. 458"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520108.jpg",
      "title": "Archive No. 459"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520109.jpg",
      "title": "Archive No. 460"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520110.jpg",
      "title": "Archive No. 461"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520111.jpg",
      "title": "Archive No. 462"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520112.jpg",
      "title": "Archive No. 463"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520113.jpg",
      "title": "Archive No. 464"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520114.jpg",
      "title": "Archive No. 465"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520115.jpg",
      "title": "Archive No. 466"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520116.jpg",
      "title": "Archive No. 467"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520117.jpg",
      "title": "Archive No. 468"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520118.jpg",
      "title": "Archive No. 469"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520119.jpg",
      "title": "Archive No. 470"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520120.jpg",
      "title": "Archive No. 471"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520121.jpg",
      "title": "Archive No. 472"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520122.jpg",
      "title": "Archive No. 473"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520123.jpg",
      "title": "Archive No. 474"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520124.jpg",
      "title": "Archive No. 475"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520125.jpg",
      "title": "Archive No. 476"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520126.jpg",
      "title": "Archive No. 477"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520127.jpg",
      "title": "Archive No. 478"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520128.jpg",
      "title": "Archive No. 479"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520129.jpg",
      "title": "Archive No. 480"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520130.jpg",
      "title": "Archive No. 481"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520131.jpg",
      "title": "Archive No. 482"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520132.jpg",
      "title": "Archive No. 483"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520133.jpg",
      "title": "Archive No. 484"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520134.jpg",
      "title": "Archive No. 485"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520135.jpg",
      "title": "Archive No. 486"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520136.jpg",
      "title": "Archive No. 487"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520137.jpg",
      "title": "Archive No. 488"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520138.jpg",
      "title": "Archive No. 489"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520139.jpg",
      "title": "Archive No. 490"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520140.jpg",
      "title": "Archive No. 491"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520141.jpg",
      "title": "Archive No. 492"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520142.jpg",
      "title": "Archive No. 493"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520143.jpg",
      "title": "Archive No. 494"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520144.jpg",
      "title": "Archive No. 495"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520145.jpg",
      "title": "Archive No. 496"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520146.jpg",
      "title": "Archive No. 497"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520147.jpg",
      "title": "Archive No. 498"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520148.jpg",
      "title": "Archive No. 499"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520149.jpg",
      "title": "Archive No. 500"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520150.jpg",
      "title": "Archive No. 501"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520151.jpg",
      "title": "Archive No. 502"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520152.jpg",
      "title": "Archive No. 503"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520153.jpg",
      "title": "Archive No. 504"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520154.jpg",
      "title": "Archive No. 505"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520155.jpg",
      "title": "Archive No. 506"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520156.jpg",
      "title": "Archive No. 507"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520157.jpg",
      "title": "Archive No. 508"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520158.jpg",
      "title": "Archive No. 509"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520159.jpg",
      "title": "Archive No. 510"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520160.jpg",
      "title": "Archive No. 511"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520161.jpg",
      "title": "Archive No. 512"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520162.jpg",
      "title": "Archive No. 513"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520163.jpg",
      "title": "Archive No. 514"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520164.jpg",
      "title": "Archive No. 515"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520165.jpg",
      "title": "Archive No. 516"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520166.jpg",
      "title": "Archive No. 517"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520167.jpg",
      "title": "Archive No. 518"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520168.jpg",
      "title": "Archive No. 519"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520169.jpg",
      "title": "Archive No. 520"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520170.jpg",
      "title": "Archive No. 521"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520171.jpg",
      "title": "Archive No. 522"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520172.jpg",
      "title": "Archive No. 523"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520173.jpg",
      "title": "Archive No. 524"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520174.jpg",
      "title": "Archive No. 525"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520175.jpg",
      "title": "Archive No. 526"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520176.jpg",
      "title": "Archive No. 527"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520177.jpg",
      "title": "Archive No. 528"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520178.jpg",
      "title": "Archive No. 529"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520179.jpg",
      "title": "Archive No. 530"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520180.jpg",
      "title": "Archive No. 531"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520181.jpg",
      "title": "Archive No. 532"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520182.jpg",
      "title": "Archive No. 533"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520183.jpg",
      "title": "Archive No. 534"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520184.jpg",
      "title": "Archive No. 535"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520185.jpg",
      "title": "Archive No. 536"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520186.jpg",
      "title": "Archive No. 537"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520187.jpg",
      "title": "Archive No. 538"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520188.jpg",
      "title": "Archive No. 539"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520189.jpg",
      "title": "Archive No. 540"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520100.jpg",
      "title": "Archive No. 541"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520101.jpg",
      "title": "Archive No. 542"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520102.jpg",
      "title": "Archive No. 543"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520103.jpg",
      "title": "Archive No. 544"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520104.jpg",
      "title": "Archive No. 545"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520105.jpg",
      "title": "Archive No. 546"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520106.jpg",
      "title": "Archive No. 547"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520107.jpg",
      "title": "Archive No. 548"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520108.jpg",
      "title": "Archive No. 549"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520109.jpg",
      "title": "Archive No. 550"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520110.jpg",
      "title": "Archive No. 551"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520111.jpg",
      "title": "Archive No. 552"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520112.jpg",
      "title": "Archive No. 553"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520113.jpg",
      "title": "Archive No. 554"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520114.jpg",
      "title": "Archive No. 555"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520115.jpg",
      "title": "Archive No. 556"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520116.jpg",
      "title": "Archive No. 557"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520117.jpg",
      "title": "Archive No. 558"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520118.jpg",
      "title": "Archive No. 559"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520119.jpg",
      "title": "Archive No. 560"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520120.jpg",
      "title": "Archive No. 561"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520121.jpg",
      "title": "Archive No. 562"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520122.jpg",
      "title": "Archive No. 563"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520123.jpg",
      "title": "Archive No. 564"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520124.jpg",
      "title": "Archive No. 565"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520125.jpg",
      "title": "Archive No. 566"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520126.jpg",
      "title": "Archive No. 567"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520127.jpg",
      "title": "Archive No. 568"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520128.jpg",
      "title": "Archive No. 569"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520129.jpg",
      "title": "Archive No. 570"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520130.jpg",
      "title": "Archive No. 571"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520131.jpg",
      "title": "Archive No. 572"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520132.jpg",
      "title": "Archive No. 573"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520133.jpg",
      "title": "Archive No. 574"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520134.jpg",
      "title": "Archive No. 575"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520135.jpg",
      "title": "Archive No. 576"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520136.jpg",
      "title": "Archive No. 577"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520137.jpg",
      "title": "Archive No. 578"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520138.jpg",
      "title": "Archive No. 579"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520139.jpg",
      "title": "Archive No. 580"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520140.jpg",
      "title": "Archive No. 581"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520141.jpg",
      "title": "Archive No. 582"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520142.jpg",
      "title": "Archive No. 583"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520143.jpg",
      "title": "Archive No. 584"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520144.jpg",
      "title": "Archive No. 585"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520145.jpg",
      "title": "Archive No. 586"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520146.jpg",
      "title": "Archive No. 587"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520147.jpg",
      "title": "Archive No. 588"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520148.jpg",
      "title": "Archive No. 589"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520149.jpg",
      "title": "Archive No. 590"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520150.jpg",
      "title": "Archive No. 591"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520151.jpg",
      "title": "Archive No. 592"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520152.jpg",
      "title": "Archive No. 593"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520153.jpg",
      "title": "Archive No. 594"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520154.jpg",
      "title": "Archive No. 595"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520155.jpg",
      "title": "Archive No. 596"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520156.jpg",
      "title": "Archive No. 597"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520157.jpg",
      "title": "Archive No. 598"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520158.jpg",
      "title": "Archive No. 599"
    },
    {
      "path": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520159.jpg",
      "title": "Archive No. 600"
    }
  ],
  "/photogallery_1702031588_a41f06d2e9": [
    {
      "path": "downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588100.jpg",
      "title": "Morning 1"
    },
    {
      "path": "downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588101.jpg",
      "title": "Morning 2"
    },
    {
      "path": "downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588102.jpg",
      "title": "Morning 3"
    },
    {
      "path": "downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588103.jpg",
      "title": "Morning 4"
    },
    {
      "path": "downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588104.jpg",
      "title": "Morning 5"
    },
    {
      "path": "downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588105.jpg",
      "title": "Morning 6"
    },
    {
      "path": "downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588106.jpg",
      "title": "Morning 7"
    },
    {
      "path": "downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588107.jpg",
      "title": "Morning 8"
    },
    {
      "path": "downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588108.jpg",
      "title": "Morning 9"
    },
    {
      "path": "downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588109.jpg",
      "title": "Morning 10"
    },
    {
      "path": "downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588110.jpg",
      "title": "Morning 11"
    },
    {
      "path": "downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588111.jpg",
      "title": "Morning 12"
    },
    {
      "path": "downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588112.jpg",
      "title": "Morning 13"
    },
    {
      "path": "downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588113.jpg",
      "title": "Morning 14"
    },
    {
      "path": "downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588114.jpg",
      "title": "Morning 15"
    },
    {
      "path": "downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588115.jpg",
      "title": "Morning 16"
    },
    {
      "path": "downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588116.jpg",
      "title": "Morning 17"
    },
    {
      "path": "downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588117.jpg",
      "title": "Morning 18"
    },
    {
      "path": "downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588118.jpg",
      "title": "Morning 19"
    },
    {
      "path": "downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588119.jpg",
      "title": "Morning 20"
    },
    {
      "path": "downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588120.jpg",
      "title": "Morning 21"
    },
    {
      "path": "downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588121.jpg",
      "title": "Morning 22"
    },
    {
      "path": "downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588122.jpg",
      "title": "Morning 23"
    },
    {
      "path": "downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588123.jpg",
      "title": "Morning 24"
    }
  ]
};

/**
 * Gallery route → asset path of the one picture that stands for that gallery on its tile. The keys
 * are the same route strings as in GALLERY_PHOTOS, so a route that is renamed or added has to
 * change in both. Each value is a path, not a module: it must match a key of ASSET_MODULES exactly
 * to reach the bundled file. The tile pictures are files of their own, such as
 * file_1702031520900.jpg, and do not appear in the galleries' photo lists. The second one is also
 * a key of THUMBNAIL_ASPECTS, where 0.5 means a thumbnail twice as high as it is wide.
 */
export const TILE_IMAGES: Readonly<Record<string, string>> = {
  "/photogallery_1702031520_3c9e1a7b42": "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520900.jpg",
  "/photogallery_1702031588_a41f06d2e9": "downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588900.jpg"
};

/**
 * Asset path of the single picture for the drawer header, kept apart from the route-keyed tables
 * because it belongs to no gallery. The same string is a key of ASSET_MODULES here and of
 * THUMBNAILS and PHOTO_SIZES in drawerHeaderThumbnails.ts, so a new picture needs entries in all
 * three or the lookups by this path find nothing. The shapes differ between those tables: the
 * photo itself is 1080 by 1920, upright, while its copies are wide, for example 640 by 339, about
 * 1.89 to 1. A copy's width and height therefore can't stand in for the photo's own.
 */
export const DRAWER_HEADER_IMAGE = "downloaded_assets/file_1702031400250.jpg";

/** Width over height of the thumbnails of pictures drawn in boxes of another shape. */
export const THUMBNAIL_ASPECTS: Readonly<Record<string, number>> = {
  "downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588900.jpg": 0.5
};

/** Asset path → bundled module. */
export const ASSET_MODULES: Readonly<Record<string, number>> = {
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520100.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520100.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520101.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520101.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520102.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520102.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520103.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520103.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520104.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520104.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520105.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520105.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520106.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520106.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520107.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520107.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520108.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520108.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520109.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520109.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520110.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520110.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520111.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520111.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520112.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520112.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520113.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520113.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520114.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520114.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520115.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520115.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520116.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520116.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520117.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520117.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520118.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520118.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520119.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520119.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520120.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520120.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520121.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520121.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520122.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520122.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520123.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520123.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520124.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520124.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520125.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520125.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520126.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520126.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520127.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520127.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520128.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520128.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520129.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520129.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520130.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520130.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520131.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520131.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520132.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520132.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520133.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520133.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520134.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520134.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520135.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520135.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520136.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520136.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520137.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520137.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520138.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520138.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520139.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520139.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520140.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520140.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520141.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520141.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520142.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520142.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520143.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520143.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520144.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520144.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520145.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520145.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520146.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520146.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520147.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520147.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520148.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520148.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520149.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520149.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520150.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520150.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520151.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520151.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520152.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520152.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520153.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520153.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520154.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520154.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520155.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520155.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520156.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520156.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520157.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520157.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520158.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520158.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520159.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520159.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520160.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520160.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520161.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520161.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520162.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520162.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520163.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520163.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520164.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520164.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520165.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520165.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520166.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520166.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520167.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520167.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520168.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520168.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520169.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520169.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520170.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520170.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520171.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520171.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520172.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520172.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520173.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520173.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520174.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520174.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520175.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520175.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520176.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520176.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520177.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520177.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520178.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520178.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520179.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520179.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520180.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520180.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520181.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520181.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520182.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520182.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520183.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520183.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520184.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520184.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520185.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520185.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520186.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520186.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520187.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520187.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520188.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520188.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520189.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520189.jpg"),
  "downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520900.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031520_3c9e1a7b42/file_1702031520900.jpg"),
  "downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588100.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588100.jpg"),
  "downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588101.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588101.jpg"),
  "downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588102.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588102.jpg"),
  "downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588103.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588103.jpg"),
  "downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588104.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588104.jpg"),
  "downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588105.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588105.jpg"),
  "downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588106.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588106.jpg"),
  "downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588107.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588107.jpg"),
  "downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588108.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588108.jpg"),
  "downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588109.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588109.jpg"),
  "downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588110.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588110.jpg"),
  "downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588111.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588111.jpg"),
  "downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588112.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588112.jpg"),
  "downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588113.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588113.jpg"),
  "downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588114.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588114.jpg"),
  "downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588115.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588115.jpg"),
  "downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588116.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588116.jpg"),
  "downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588117.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588117.jpg"),
  "downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588118.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588118.jpg"),
  "downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588119.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588119.jpg"),
  "downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588120.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588120.jpg"),
  "downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588121.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588121.jpg"),
  "downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588122.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588122.jpg"),
  "downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588123.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588123.jpg"),
  "downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588900.jpg": require("../../../../assets/second/downloaded_assets/photogallery_1702031588_a41f06d2e9/file_1702031588900.jpg"),
  "downloaded_assets/file_1702031400250.jpg": require("../../../../assets/second/downloaded_assets/file_1702031400250.jpg"),
};
