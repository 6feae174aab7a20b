// Written by scripts/package-photos.mjs: the packaged photos of this app.
/* eslint-disable */

/** Each gallery route's photos in display order, with their titles. */
export const GALLERY_PHOTOS: Readonly<Record<string, ReadonlyArray<{ path: string; title: string }>>> = {
  "/photogallery_1618596416_08ac5c9fe6": [
    {
      "path": "downloaded_assets/photogallery_1618596416_08ac5c9fe6/file_1618596416100.jpg",
      "title": "Image (15)"
    },
    {
      "path": "downloaded_assets/photogallery_1618596416_08ac5c9fe6/file_1618596416101.jpg",
      "title": "Image (14)"
    },
    {
      "path": "downloaded_assets/photogallery_1618596416_08ac5c9fe6/file_1618596416102.jpg",
      "title": "Image (13)"
    },
    {
      "path": "downloaded_assets/photogallery_1618596416_08ac5c9fe6/file_1618596416103.jpg",
      "title": "Image (12)"
    },
    {
      "path": "downloaded_assets/photogallery_1618596416_08ac5c9fe6/file_1618596416104.jpg",
      "title": "Image (11)"
    },
    {
      "path": "downloaded_assets/photogallery_1618596416_08ac5c9fe6/file_1618596416105.jpg",
      "title": "Image (10)"
    },
    {
      "path": "downloaded_assets/photogallery_1618596416_08ac5c9fe6/file_1618596416106.jpg",
      "title": "Image (9)"
    },
    {
      "path": "downloaded_assets/photogallery_1618596416_08ac5c9fe6/file_1618596416107.jpg",
      "title": "Image (8)"
    },
    {
      "path": "downloaded_assets/photogallery_1618596416_08ac5c9fe6/file_1618596416108.jpg",
      "title": "Image (7)"
    },
    {
      "path": "downloaded_assets/photogallery_1618596416_08ac5c9fe6/file_1618596416109.jpg",
      "title": "Image (6)"
    },
    {
      "path": "downloaded_assets/photogallery_1618596416_08ac5c9fe6/file_1618596416110.jpg",
      "title": "Image (5)"
    },
    {
      "path": "downloaded_assets/photogallery_1618596416_08ac5c9fe6/file_1618596416111.jpg",
      "title": "Image (4)"
    },
    {
      "path": "downloaded_assets/photogallery_1618596416_08ac5c9fe6/file_1618596416112.jpg",
      "title": "Image (3)"
    },
    {
      "path": "downloaded_assets/photogallery_1618596416_08ac5c9fe6/file_1618596416113.jpg",
      "title": "Image (2)"
    },
    {
      "path": "downloaded_assets/photogallery_1618596416_08ac5c9fe6/file_1618596416114.jpg",
      "title": "Image (1)"
    }
  ],
  "/photogallery_1618597122_fb0368f6f7": [
    {
      "path": "downloaded_assets/photogallery_1618597122_fb0368f6f7/file_1618597122100.jpg",
      "title": "Image (30)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597122_fb0368f6f7/file_1618597122101.jpg",
      "title": "Image (29)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597122_fb0368f6f7/file_1618597122102.jpg",
      "title": "Image (28)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597122_fb0368f6f7/file_1618597122103.jpg",
      "title": "Image (27)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597122_fb0368f6f7/file_1618597122104.jpg",
      "title": "Image (26)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597122_fb0368f6f7/file_1618597122105.jpg",
      "title": "Image (25)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597122_fb0368f6f7/file_1618597122106.jpg",
      "title": "Image (24)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597122_fb0368f6f7/file_1618597122107.jpg",
      "title": "Image (23)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597122_fb0368f6f7/file_1618597122108.jpg",
      "title": "Image (22)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597122_fb0368f6f7/file_1618597122109.jpg",
      "title": "Image (21)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597122_fb0368f6f7/file_1618597122110.jpg",
      "title": "Image (20)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597122_fb0368f6f7/file_1618597122111.jpg",
      "title": "Image (19)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597122_fb0368f6f7/file_1618597122112.jpg",
      "title": "Image (18)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597122_fb0368f6f7/file_1618597122113.jpg",
      "title": "Image (17)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597122_fb0368f6f7/file_1618597122114.jpg",
      "title": "Image (16)"
    }
  ],
  "/photogallery_1618597120_804a967f96": [
    {
      "path": "downloaded_assets/photogallery_1618597120_804a967f96/file_1618597120100.jpg",
      "title": "Image (45)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597120_804a967f96/file_1618597120101.jpg",
      "title": "Image (44)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597120_804a967f96/file_1618597120102.jpg",
      "title": "Image (43)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597120_804a967f96/file_1618597120103.jpg",
      "title": "Image (42)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597120_804a967f96/file_1618597120104.jpg",
      "title": "Image (41)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597120_804a967f96/file_1618597120105.jpg",
      "title": "Image (40)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597120_804a967f96/file_1618597120106.jpg",
      "title": "Image (39)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597120_804a967f96/file_1618597120107.jpg",
      "title": "Image (38)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597120_804a967f96/file_1618597120108.jpg",
      "title": "Image (37)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597120_804a967f96/file_1618597120109.jpg",
      "title": "Image (36)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597120_804a967f96/file_1618597120110.jpg",
      "title": "Image (35)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597120_804a967f96/file_1618597120111.jpg",
      "title": "Image (34)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597120_804a967f96/file_1618597120112.jpg",
      "title": "Image (33)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597120_804a967f96/file_1618597120113.jpg",
      "title": "Image (32)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597120_804a967f96/file_1618597120114.jpg",
      "title": "Image (31)"
    }
  ],
  "/photogallery_1618597119_bfa07fcb18": [
    {
      "path": "downloaded_assets/photogallery_1618597119_bfa07fcb18/file_1618597119100.jpg",
      "title": "Image (60)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597119_bfa07fcb18/file_1618597119101.jpg",
      "title": "Image (59)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597119_bfa07fcb18/file_1618597119102.jpg",
      "title": "Image (58)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597119_bfa07fcb18/file_1618597119103.jpg",
      "title": "Image (57)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597119_bfa07fcb18/file_1618597119104.jpg",
      "title": "Image (56)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597119_bfa07fcb18/file_1618597119105.jpg",
      "title": "Image (55)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597119_bfa07fcb18/file_1618597119106.jpg",
      "title": "Image (54)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597119_bfa07fcb18/file_1618597119107.jpg",
      "title": "Image (53)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597119_bfa07fcb18/file_1618597119108.jpg",
      "title": "Image (52)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597119_bfa07fcb18/file_1618597119109.jpg",
      "title": "Image (51)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597119_bfa07fcb18/file_1618597119110.jpg",
      "title": "Image (50)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597119_bfa07fcb18/file_1618597119111.jpg",
      "title": "Image (49)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597119_bfa07fcb18/file_1618597119112.jpg",
      "title": "Image (48)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597119_bfa07fcb18/file_1618597119113.jpg",
      "title": "Image (47)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597119_bfa07fcb18/file_1618597119114.jpg",
      "title": "Image (46)"
    }
  ],
  "/photogallery_1618597118_94b8e4aef9": [
    {
      "path": "downloaded_assets/photogallery_1618597118_94b8e4aef9/file_1618597118100.jpg",
      "title": "Image (75)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597118_94b8e4aef9/file_1618597118101.jpg",
      "title": "Image (74)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597118_94b8e4aef9/file_1618597118102.jpg",
      "title": "Image (73)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597118_94b8e4aef9/file_1618597118103.jpg",
      "title": "Image (72)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597118_94b8e4aef9/file_1618597118104.jpg",
      "title": "Image (71)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597118_94b8e4aef9/file_1618597118105.jpg",
      "title": "Image (70)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597118_94b8e4aef9/file_1618597118106.jpg",
      "title": "Image (69)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597118_94b8e4aef9/file_1618597118107.jpg",
      "title": "Image (68)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597118_94b8e4aef9/file_1618597118108.jpg",
      "title": "Image (67)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597118_94b8e4aef9/file_1618597118109.jpg",
      "title": "Image (66)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597118_94b8e4aef9/file_1618597118110.jpg",
      "title": "Image (65)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597118_94b8e4aef9/file_1618597118111.jpg",
      "title": "Image (64)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597118_94b8e4aef9/file_1618597118112.jpg",
      "title": "Image (63)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597118_94b8e4aef9/file_1618597118113.jpg",
      "title": "Image (62)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597118_94b8e4aef9/file_1618597118114.jpg",
      "title": "Image (61)"
    }
  ],
  "/photogallery_1618597117_7c181e6fd6": [
    {
      "path": "downloaded_assets/photogallery_1618597117_7c181e6fd6/file_1618597117100.jpg",
      "title": "Image (90)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597117_7c181e6fd6/file_1618597117101.jpg",
      "title": "Image (89)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597117_7c181e6fd6/file_1618597117102.jpg",
      "title": "Image (88)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597117_7c181e6fd6/file_1618597117103.jpg",
      "title": "Image (87)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597117_7c181e6fd6/file_1618597117104.jpg",
      "title": "Image (86)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597117_7c181e6fd6/file_1618597117105.jpg",
      "title": "Image (85)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597117_7c181e6fd6/file_1618597117106.jpg",
      "title": "Image (84)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597117_7c181e6fd6/file_1618597117107.jpg",
      "title": "Image (83)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597117_7c181e6fd6/file_1618597117108.jpg",
      "title": "Image (82)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597117_7c181e6fd6/file_1618597117109.jpg",
      "title": "Image (81)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597117_7c181e6fd6/file_1618597117110.jpg",
      "title": "Image (80)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597117_7c181e6fd6/file_1618597117111.jpg",
      "title": "Image (79)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597117_7c181e6fd6/file_1618597117112.jpg",
      "title": "Image (78)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597117_7c181e6fd6/file_1618597117113.jpg",
      "title": "Image (77)"
    },
    {
      "path": "downloaded_assets/photogallery_1618597117_7c181e6fd6/file_1618597117114.jpg",
      "title": "Image (76)"
    }
  ]
};

/**
 * Gallery route → path of the picture for that route's tile. The keys are the same six routes as
 * in GALLERY_PHOTOS, but each picture is a separate file, ending in 900, that is not among the
 * route's photos and so has no title. The value is a path, not an image: it has to be looked up in
 * ASSET_MODULES to get the bundled module, and each path here has its entry there. A route that is
 * not listed gives undefined at run time, although the type says string.
 */
export const TILE_IMAGES: Readonly<Record<string, string>> = {
  "/photogallery_1618596416_08ac5c9fe6": "downloaded_assets/photogallery_1618596416_08ac5c9fe6/file_1618596416900.jpg",
  "/photogallery_1618597122_fb0368f6f7": "downloaded_assets/photogallery_1618597122_fb0368f6f7/file_1618597122900.jpg",
  "/photogallery_1618597120_804a967f96": "downloaded_assets/photogallery_1618597120_804a967f96/file_1618597120900.jpg",
  "/photogallery_1618597119_bfa07fcb18": "downloaded_assets/photogallery_1618597119_bfa07fcb18/file_1618597119900.jpg",
  "/photogallery_1618597118_94b8e4aef9": "downloaded_assets/photogallery_1618597118_94b8e4aef9/file_1618597118900.jpg",
  "/photogallery_1618597117_7c181e6fd6": "downloaded_assets/photogallery_1618597117_7c181e6fd6/file_1618597117900.jpg"
};

/**
 * Path of one picture that belongs to no gallery route, which is why it lies directly in
 * downloaded_assets and not in a route's folder. Like the tile paths it is a key of ASSET_MODULES,
 * where it is the last entry. If the file is replaced under another name, the path here and both
 * the key and the require there have to change together: the bundler resolves only literal require
 * paths, so an image cannot be loaded from this string alone.
 */
export const DRAWER_HEADER_IMAGE = "downloaded_assets/file_1619876871517.jpg";

/** Asset path → bundled module. */
export const ASSET_MODULES: Readonly<Record<string, number>> = {
  "downloaded_assets/photogallery_1618596416_08ac5c9fe6/file_1618596416100.jpg": require("../../../../assets/downloaded_assets/photogallery_1618596416_08ac5c9fe6/file_1618596416100.jpg"),
  "downloaded_assets/photogallery_1618596416_08ac5c9fe6/file_1618596416101.jpg": require("../../../../assets/downloaded_assets/photogallery_1618596416_08ac5c9fe6/file_1618596416101.jpg"),
  "downloaded_assets/photogallery_1618596416_08ac5c9fe6/file_1618596416102.jpg": require("../../../../assets/downloaded_assets/photogallery_1618596416_08ac5c9fe6/file_1618596416102.jpg"),
  "downloaded_assets/photogallery_1618596416_08ac5c9fe6/file_1618596416103.jpg": require("../../../../assets/downloaded_assets/photogallery_1618596416_08ac5c9fe6/file_1618596416103.jpg"),
  "downloaded_assets/photogallery_1618596416_08ac5c9fe6/file_1618596416104.jpg": require("../../../../assets/downloaded_assets/photogallery_1618596416_08ac5c9fe6/file_1618596416104.jpg"),
  "downloaded_assets/photogallery_1618596416_08ac5c9fe6/file_1618596416105.jpg": require("../../../../assets/downloaded_assets/photogallery_1618596416_08ac5c9fe6/file_1618596416105.jpg"),
  "downloaded_assets/photogallery_1618596416_08ac5c9fe6/file_1618596416106.jpg": require("../../../../assets/downloaded_assets/photogallery_1618596416_08ac5c9fe6/file_1618596416106.jpg"),
  "downloaded_assets/photogallery_1618596416_08ac5c9fe6/file_1618596416107.jpg": require("../../../../assets/downloaded_assets/photogallery_1618596416_08ac5c9fe6/file_1618596416107.jpg"),
  "downloaded_assets/photogallery_1618596416_08ac5c9fe6/file_1618596416108.jpg": require("../../../../assets/downloaded_assets/photogallery_1618596416_08ac5c9fe6/file_1618596416108.jpg"),
  "downloaded_assets/photogallery_1618596416_08ac5c9fe6/file_1618596416109.jpg": require("../../../../assets/downloaded_assets/photogallery_1618596416_08ac5c9fe6/file_1618596416109.jpg"),
  "downloaded_assets/photogallery_1618596416_08ac5c9fe6/file_1618596416110.jpg": require("../../../../assets/downloaded_assets/photogallery_1618596416_08ac5c9fe6/file_1618596416110.jpg"),
  "downloaded_assets/photogallery_1618596416_08ac5c9fe6/file_1618596416111.jpg": require("../../../../assets/downloaded_assets/photogallery_1618596416_08ac5c9fe6/file_1618596416111.jpg"),
  "downloaded_assets/photogallery_1618596416_08ac5c9fe6/file_1618596416112.jpg": require("../../../../assets/downloaded_assets/photogallery_1618596416_08ac5c9fe6/file_1618596416112.jpg"),
  "downloaded_assets/photogallery_1618596416_08ac5c9fe6/file_1618596416113.jpg": require("../../../../assets/downloaded_assets/photogallery_1618596416_08ac5c9fe6/file_1618596416113.jpg"),
  "downloaded_assets/photogallery_1618596416_08ac5c9fe6/file_1618596416114.jpg": require("../../../../assets/downloaded_assets/photogallery_1618596416_08ac5c9fe6/file_1618596416114.jpg"),
  "downloaded_assets/photogallery_1618596416_08ac5c9fe6/file_1618596416900.jpg": require("../../../../assets/downloaded_assets/photogallery_1618596416_08ac5c9fe6/file_1618596416900.jpg"),
  "downloaded_assets/photogallery_1618597122_fb0368f6f7/file_1618597122100.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597122_fb0368f6f7/file_1618597122100.jpg"),
  "downloaded_assets/photogallery_1618597122_fb0368f6f7/file_1618597122101.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597122_fb0368f6f7/file_1618597122101.jpg"),
  "downloaded_assets/photogallery_1618597122_fb0368f6f7/file_1618597122102.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597122_fb0368f6f7/file_1618597122102.jpg"),
  "downloaded_assets/photogallery_1618597122_fb0368f6f7/file_1618597122103.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597122_fb0368f6f7/file_1618597122103.jpg"),
  "downloaded_assets/photogallery_1618597122_fb0368f6f7/file_1618597122104.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597122_fb0368f6f7/file_1618597122104.jpg"),
  "downloaded_assets/photogallery_1618597122_fb0368f6f7/file_1618597122105.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597122_fb0368f6f7/file_1618597122105.jpg"),
  "downloaded_assets/photogallery_1618597122_fb0368f6f7/file_1618597122106.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597122_fb0368f6f7/file_1618597122106.jpg"),
  "downloaded_assets/photogallery_1618597122_fb0368f6f7/file_1618597122107.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597122_fb0368f6f7/file_1618597122107.jpg"),
  "downloaded_assets/photogallery_1618597122_fb0368f6f7/file_1618597122108.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597122_fb0368f6f7/file_1618597122108.jpg"),
  "downloaded_assets/photogallery_1618597122_fb0368f6f7/file_1618597122109.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597122_fb0368f6f7/file_1618597122109.jpg"),
  "downloaded_assets/photogallery_1618597122_fb0368f6f7/file_1618597122110.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597122_fb0368f6f7/file_1618597122110.jpg"),
  "downloaded_assets/photogallery_1618597122_fb0368f6f7/file_1618597122111.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597122_fb0368f6f7/file_1618597122111.jpg"),
  "downloaded_assets/photogallery_1618597122_fb0368f6f7/file_1618597122112.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597122_fb0368f6f7/file_1618597122112.jpg"),
  "downloaded_assets/photogallery_1618597122_fb0368f6f7/file_1618597122113.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597122_fb0368f6f7/file_1618597122113.jpg"),
  "downloaded_assets/photogallery_1618597122_fb0368f6f7/file_1618597122114.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597122_fb0368f6f7/file_1618597122114.jpg"),
  "downloaded_assets/photogallery_1618597122_fb0368f6f7/file_1618597122900.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597122_fb0368f6f7/file_1618597122900.jpg"),
  "downloaded_assets/photogallery_1618597120_804a967f96/file_1618597120100.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597120_804a967f96/file_1618597120100.jpg"),
  "downloaded_assets/photogallery_1618597120_804a967f96/file_1618597120101.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597120_804a967f96/file_1618597120101.jpg"),
  "downloaded_assets/photogallery_1618597120_804a967f96/file_1618597120102.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597120_804a967f96/file_1618597120102.jpg"),
  "downloaded_assets/photogallery_1618597120_804a967f96/file_1618597120103.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597120_804a967f96/file_1618597120103.jpg"),
  "downloaded_assets/photogallery_1618597120_804a967f96/file_1618597120104.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597120_804a967f96/file_1618597120104.jpg"),
  "downloaded_assets/photogallery_1618597120_804a967f96/file_1618597120105.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597120_804a967f96/file_1618597120105.jpg"),
  "downloaded_assets/photogallery_1618597120_804a967f96/file_1618597120106.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597120_804a967f96/file_1618597120106.jpg"),
  "downloaded_assets/photogallery_1618597120_804a967f96/file_1618597120107.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597120_804a967f96/file_1618597120107.jpg"),
  "downloaded_assets/photogallery_1618597120_804a967f96/file_1618597120108.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597120_804a967f96/file_1618597120108.jpg"),
  "downloaded_assets/photogallery_1618597120_804a967f96/file_1618597120109.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597120_804a967f96/file_1618597120109.jpg"),
  "downloaded_assets/photogallery_1618597120_804a967f96/file_1618597120110.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597120_804a967f96/file_1618597120110.jpg"),
  "downloaded_assets/photogallery_1618597120_804a967f96/file_1618597120111.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597120_804a967f96/file_1618597120111.jpg"),
  "downloaded_assets/photogallery_1618597120_804a967f96/file_1618597120112.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597120_804a967f96/file_1618597120112.jpg"),
  "downloaded_assets/photogallery_1618597120_804a967f96/file_1618597120113.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597120_804a967f96/file_1618597120113.jpg"),
  "downloaded_assets/photogallery_1618597120_804a967f96/file_1618597120114.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597120_804a967f96/file_1618597120114.jpg"),
  "downloaded_assets/photogallery_1618597120_804a967f96/file_1618597120900.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597120_804a967f96/file_1618597120900.jpg"),
  "downloaded_assets/photogallery_1618597119_bfa07fcb18/file_1618597119100.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597119_bfa07fcb18/file_1618597119100.jpg"),
  "downloaded_assets/photogallery_1618597119_bfa07fcb18/file_1618597119101.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597119_bfa07fcb18/file_1618597119101.jpg"),
  "downloaded_assets/photogallery_1618597119_bfa07fcb18/file_1618597119102.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597119_bfa07fcb18/file_1618597119102.jpg"),
  "downloaded_assets/photogallery_1618597119_bfa07fcb18/file_1618597119103.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597119_bfa07fcb18/file_1618597119103.jpg"),
  "downloaded_assets/photogallery_1618597119_bfa07fcb18/file_1618597119104.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597119_bfa07fcb18/file_1618597119104.jpg"),
  "downloaded_assets/photogallery_1618597119_bfa07fcb18/file_1618597119105.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597119_bfa07fcb18/file_1618597119105.jpg"),
  "downloaded_assets/photogallery_1618597119_bfa07fcb18/file_1618597119106.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597119_bfa07fcb18/file_1618597119106.jpg"),
  "downloaded_assets/photogallery_1618597119_bfa07fcb18/file_1618597119107.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597119_bfa07fcb18/file_1618597119107.jpg"),
  "downloaded_assets/photogallery_1618597119_bfa07fcb18/file_1618597119108.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597119_bfa07fcb18/file_1618597119108.jpg"),
  "downloaded_assets/photogallery_1618597119_bfa07fcb18/file_1618597119109.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597119_bfa07fcb18/file_1618597119109.jpg"),
  "downloaded_assets/photogallery_1618597119_bfa07fcb18/file_1618597119110.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597119_bfa07fcb18/file_1618597119110.jpg"),
  "downloaded_assets/photogallery_1618597119_bfa07fcb18/file_1618597119111.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597119_bfa07fcb18/file_1618597119111.jpg"),
  "downloaded_assets/photogallery_1618597119_bfa07fcb18/file_1618597119112.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597119_bfa07fcb18/file_1618597119112.jpg"),
  "downloaded_assets/photogallery_1618597119_bfa07fcb18/file_1618597119113.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597119_bfa07fcb18/file_1618597119113.jpg"),
  "downloaded_assets/photogallery_1618597119_bfa07fcb18/file_1618597119114.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597119_bfa07fcb18/file_1618597119114.jpg"),
  "downloaded_assets/photogallery_1618597119_bfa07fcb18/file_1618597119900.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597119_bfa07fcb18/file_1618597119900.jpg"),
  "downloaded_assets/photogallery_1618597118_94b8e4aef9/file_1618597118100.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597118_94b8e4aef9/file_1618597118100.jpg"),
  "downloaded_assets/photogallery_1618597118_94b8e4aef9/file_1618597118101.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597118_94b8e4aef9/file_1618597118101.jpg"),
  "downloaded_assets/photogallery_1618597118_94b8e4aef9/file_1618597118102.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597118_94b8e4aef9/file_1618597118102.jpg"),
  "downloaded_assets/photogallery_1618597118_94b8e4aef9/file_1618597118103.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597118_94b8e4aef9/file_1618597118103.jpg"),
  "downloaded_assets/photogallery_1618597118_94b8e4aef9/file_1618597118104.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597118_94b8e4aef9/file_1618597118104.jpg"),
  "downloaded_assets/photogallery_1618597118_94b8e4aef9/file_1618597118105.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597118_94b8e4aef9/file_1618597118105.jpg"),
  "downloaded_assets/photogallery_1618597118_94b8e4aef9/file_1618597118106.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597118_94b8e4aef9/file_1618597118106.jpg"),
  "downloaded_assets/photogallery_1618597118_94b8e4aef9/file_1618597118107.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597118_94b8e4aef9/file_1618597118107.jpg"),
  "downloaded_assets/photogallery_1618597118_94b8e4aef9/file_1618597118108.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597118_94b8e4aef9/file_1618597118108.jpg"),
  "downloaded_assets/photogallery_1618597118_94b8e4aef9/file_1618597118109.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597118_94b8e4aef9/file_1618597118109.jpg"),
  "downloaded_assets/photogallery_1618597118_94b8e4aef9/file_1618597118110.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597118_94b8e4aef9/file_1618597118110.jpg"),
  "downloaded_assets/photogallery_1618597118_94b8e4aef9/file_1618597118111.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597118_94b8e4aef9/file_1618597118111.jpg"),
  "downloaded_assets/photogallery_1618597118_94b8e4aef9/file_1618597118112.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597118_94b8e4aef9/file_1618597118112.jpg"),
  "downloaded_assets/photogallery_1618597118_94b8e4aef9/file_1618597118113.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597118_94b8e4aef9/file_1618597118113.jpg"),
  "downloaded_assets/photogallery_1618597118_94b8e4aef9/file_1618597118114.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597118_94b8e4aef9/file_1618597118114.jpg"),
  "downloaded_assets/photogallery_1618597118_94b8e4aef9/file_1618597118900.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597118_94b8e4aef9/file_1618597118900.jpg"),
  "downloaded_assets/photogallery_1618597117_7c181e6fd6/file_1618597117100.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597117_7c181e6fd6/file_1618597117100.jpg"),
  "downloaded_assets/photogallery_1618597117_7c181e6fd6/file_1618597117101.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597117_7c181e6fd6/file_1618597117101.jpg"),
  "downloaded_assets/photogallery_1618597117_7c181e6fd6/file_1618597117102.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597117_7c181e6fd6/file_1618597117102.jpg"),
  "downloaded_assets/photogallery_1618597117_7c181e6fd6/file_1618597117103.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597117_7c181e6fd6/file_1618597117103.jpg"),
  "downloaded_assets/photogallery_1618597117_7c181e6fd6/file_1618597117104.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597117_7c181e6fd6/file_1618597117104.jpg"),
  "downloaded_assets/photogallery_1618597117_7c181e6fd6/file_1618597117105.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597117_7c181e6fd6/file_1618597117105.jpg"),
  "downloaded_assets/photogallery_1618597117_7c181e6fd6/file_1618597117106.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597117_7c181e6fd6/file_1618597117106.jpg"),
  "downloaded_assets/photogallery_1618597117_7c181e6fd6/file_1618597117107.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597117_7c181e6fd6/file_1618597117107.jpg"),
  "downloaded_assets/photogallery_1618597117_7c181e6fd6/file_1618597117108.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597117_7c181e6fd6/file_1618597117108.jpg"),
  "downloaded_assets/photogallery_1618597117_7c181e6fd6/file_1618597117109.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597117_7c181e6fd6/file_1618597117109.jpg"),
  "downloaded_assets/photogallery_1618597117_7c181e6fd6/file_1618597117110.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597117_7c181e6fd6/file_1618597117110.jpg"),
  "downloaded_assets/photogallery_1618597117_7c181e6fd6/file_1618597117111.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597117_7c181e6fd6/file_1618597117111.jpg"),
  "downloaded_assets/photogallery_1618597117_7c181e6fd6/file_1618597117112.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597117_7c181e6fd6/file_1618597117112.jpg"),
  "downloaded_assets/photogallery_1618597117_7c181e6fd6/file_1618597117113.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597117_7c181e6fd6/file_1618597117113.jpg"),
  "downloaded_assets/photogallery_1618597117_7c181e6fd6/file_1618597117114.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597117_7c181e6fd6/file_1618597117114.jpg"),
  "downloaded_assets/photogallery_1618597117_7c181e6fd6/file_1618597117900.jpg": require("../../../../assets/downloaded_assets/photogallery_1618597117_7c181e6fd6/file_1618597117900.jpg"),
  "downloaded_assets/file_1619876871517.jpg": require("../../../../assets/downloaded_assets/file_1619876871517.jpg"),
};
