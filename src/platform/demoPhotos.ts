// The pictures of the photo-library stand-in, newest first, in two albums.
export type DemoPhoto = { group_name: string; filename: string; width: number; height: number; picture: number | string | { uri?: string } };

/**
 * File numbers run on across the albums: Kitchen has 01 to 12, all 480 by 480, and Dinner table
 * has 13 to 23, all 640 by 360, which makes 23 pictures in both a square and a 16:9 shape. The
 * album is just the group_name repeated on each row, so a different spelling would make another
 * album. Each require needs its path written out, because Metro resolves it when it bundles; a
 * path put together in a loop would not be found. Sizes are typed in by hand, so a replaced
 * picture needs its width and height updated here.
 */
export const demoPhotos: DemoPhoto[] = [
  { group_name: 'Kitchen', filename: 'kitchen-01.jpg', width: 480, height: 480, picture: require('../assets/demo/gallery/kitchen-01.jpg') },
  { group_name: 'Kitchen', filename: 'kitchen-02.jpg', width: 480, height: 480, picture: require('../assets/demo/gallery/kitchen-02.jpg') },
  { group_name: 'Kitchen', filename: 'kitchen-03.jpg', width: 480, height: 480, picture: require('../assets/demo/gallery/kitchen-03.jpg') },
  { group_name: 'Kitchen', filename: 'kitchen-04.jpg', width: 480, height: 480, picture: require('../assets/demo/gallery/kitchen-04.jpg') },
  { group_name: 'Kitchen', filename: 'kitchen-05.jpg', width: 480, height: 480, picture: require('../assets/demo/gallery/kitchen-05.jpg') },
  { group_name: 'Kitchen', filename: 'kitchen-06.jpg', width: 480, height: 480, picture: require('../assets/demo/gallery/kitchen-06.jpg') },
  { group_name: 'Kitchen', filename: 'kitchen-07.jpg', width: 480, height: 480, picture: require('../assets/demo/gallery/kitchen-07.jpg') },
  { group_name: 'Kitchen', filename: 'kitchen-08.jpg', width: 480, height: 480, picture: require('../assets/demo/gallery/kitchen-08.jpg') },
  { group_name: 'Kitchen', filename: 'kitchen-09.jpg', width: 480, height: 480, picture: require('../assets/demo/gallery/kitchen-09.jpg') },
  { group_name: 'Kitchen', filename: 'kitchen-10.jpg', width: 480, height: 480, picture: require('../assets/demo/gallery/kitchen-10.jpg') },
  { group_name: 'Kitchen', filename: 'kitchen-11.jpg', width: 480, height: 480, picture: require('../assets/demo/gallery/kitchen-11.jpg') },
  { group_name: 'Kitchen', filename: 'kitchen-12.jpg', width: 480, height: 480, picture: require('../assets/demo/gallery/kitchen-12.jpg') },
  { group_name: 'Dinner table', filename: 'table-13.jpg', width: 640, height: 360, picture: require('../assets/demo/gallery/table-13.jpg') },
  { group_name: 'Dinner table', filename: 'table-14.jpg', width: 640, height: 360, picture: require('../assets/demo/gallery/table-14.jpg') },
  { group_name: 'Dinner table', filename: 'table-15.jpg', width: 640, height: 360, picture: require('../assets/demo/gallery/table-15.jpg') },
  { group_name: 'Dinner table', filename: 'table-16.jpg', width: 640, height: 360, picture: require('../assets/demo/gallery/table-16.jpg') },
  { group_name: 'Dinner table', filename: 'table-17.jpg', width: 640, height: 360, picture: require('../assets/demo/gallery/table-17.jpg') },
  { group_name: 'Dinner table', filename: 'table-18.jpg', width: 640, height: 360, picture: require('../assets/demo/gallery/table-18.jpg') },
  { group_name: 'Dinner table', filename: 'table-19.jpg', width: 640, height: 360, picture: require('../assets/demo/gallery/table-19.jpg') },
  { group_name: 'Dinner table', filename: 'table-20.jpg', width: 640, height: 360, picture: require('../assets/demo/gallery/table-20.jpg') },
  { group_name: 'Dinner table', filename: 'table-21.jpg', width: 640, height: 360, picture: require('../assets/demo/gallery/table-21.jpg') },
  { group_name: 'Dinner table', filename: 'table-22.jpg', width: 640, height: 360, picture: require('../assets/demo/gallery/table-22.jpg') },
  { group_name: 'Dinner table', filename: 'table-23.jpg', width: 640, height: 360, picture: require('../assets/demo/gallery/table-23.jpg') },
];
