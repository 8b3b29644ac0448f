/*
 * Lets the user take a photo of a dish or pick one from the device, and sends either on to the
 * `StoryProcessor` screen. Photo permission and screen focus drive the album listing, the chosen
 * album and page drive the photo listing, and scrolling near the end raises the page. The gallery
 * lies below the window until a drag moves it; one animated offset shifts its bar and grid
 * together and fades the shutter against the bar. Answers that arrive after their effect has ended
 * are dropped.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  Image,
  Platform,
  StatusBar,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconView } from '../../components/IconView';
import { navigateTo } from '../../navigation/navigate';
import { CameraSurface, type CameraHandle, type FlashChoice } from '../../platform/camera';
import { listPhotos, requestPhotoPermission, type LibraryPhoto } from '../../platform/photoLibrary';
import { colors } from '../../theme/colors';
import type { CookingScreenProps } from './cookingNavigation';
import { GalleryNavigationBar } from './GalleryNavigationBar';
import { GalleryPanel } from './galleryPanel';
import { isNearEnd } from './storyCaptureGeometry';
import { storyCaptureStyles as styles } from './storyCaptureStyles';
import { albumNames, storyImageFromGallery, storyImageFromShot, type StoryImage } from './storyImage';

/**
 * React Native's native animation driver is not available on the web, so animations run in
 * JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';
/**
 * The step by which the photo listing grows; at three columns it makes three rows.
 */
const PAGE = 9;
const LIBRARY_SCAN = 1000;
const ALBUM_LIST_WIDTH = 150;

// The camera for a photo of the dish, with the gallery panel that a drag upward pulls over it.
export function StoryCaptureScreen({ navigation }: CookingScreenProps<'StoryCapture'>) {
  const focused = useIsFocused();
  const insets = useSafeAreaInsets();
  const windowHeight = Math.round(Dimensions.get('window').height);
  // `StatusBar.currentHeight` exists only on Android, so iOS takes the safe area inset and other
  // platforms fall back to 0.
  const statusBarHeight = Platform.OS === 'ios' ? insets.top : (StatusBar.currentHeight ?? 0);
  const galleryBarHeight = Platform.OS === 'ios' ? 170 - statusBarHeight : 150;

  const camera = useRef<CameraHandle>(null);
  // A ref and not state, because it must take effect at once: a second tap can arrive before the
  // next render.
  const shooting = useRef(false);
  const [flash, setFlash] = useState<FlashChoice>('off');
  const [albums, setAlbums] = useState<string[]>([]);
  // Null until a listing yields an album; `album` is then undefined and no photos are requested.
  const [albumIndex, setAlbumIndex] = useState<number | null>(null);
  // A multiplier for how many photos to request, not an offset into the album.
  const [page, setPage] = useState(1);
  const [photos, setPhotos] = useState<LibraryPhoto[]>([]);
  const [permitted, setPermitted] = useState(false);
  const [panelOpen, setPanelOpen] = useState(false);
  const [albumListShown, setAlbumListShown] = useState(false);
  const [albumList] = useState(() => new Animated.Value(0));

  // A refused or failed request leaves `permitted` false, which keeps the photo effect below idle.
  // A grant changes the state and so also repeats the album listing.
  useEffect(() => {
    requestPhotoPermission()
      .then((granted) => setPermitted(granted))
      .catch(() => undefined);
  }, []);

  // Albums from the first photos of the library, each time the screen gains focus.
  useFocusEffect(
    useCallback(() => {
      // Cleared on blur or when the permission changes, so a slow listing cannot overwrite the
      // result of a newer one.
      let live = true;
      listPhotos({ first: LIBRARY_SCAN })
        .then((listing) => {
          if (!live) return;
          const names = albumNames(listing);
          setAlbums(names);
          // Each successful listing with at least one album goes back to the first, also when the
          // user returns to the screen. An empty listing keeps the old index.
          if (names.length > 0) setAlbumIndex(0);
        })
        .catch(() => undefined);
      return () => {
        live = false;
      };
      // The listing runs again when the permission changes while focused.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [permitted]),
  );

  const album = albumIndex === null ? undefined : albums[albumIndex];
  useEffect(() => {
    if (album === undefined || !permitted) return;
    let live = true;
    // Asks for the list from its start each time and replaces the old one: page 1 requests 9
    // photos, page 3 requests 27. No cursor has to be kept, and results are never appended twice.
    listPhotos({ first: PAGE * page, groupName: album })
      .then((listing) => {
        // Without this check, a late answer for the previous album could appear under the new
        // album's name.
        if (live) setPhotos(listing);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [album, page, permitted]);

  // Built once through the state initializer, so the drag handlers and the offset survive renders.
  // The window height it receives is that of the first render.
  const [gallery] = useState(() => new GalleryPanel(windowHeight, setPanelOpen));
  const panel = gallery.offset;

  // The list slides sideways by 150 to open and back to 0 to close. The animated value does not
  // trigger a render, so `albumListShown` separately remembers which way the next press goes.
  const toggleAlbumList = () => {
    if (albumListShown) {
      Animated.timing(albumList, { toValue: 0, duration: 150, useNativeDriver }).start();
    } else {
      Animated.spring(albumList, { toValue: ALBUM_LIST_WIDTH, useNativeDriver }).start();
    }
    setAlbumListShown(!albumListShown);
  };

  // Setting the index changes `album`, which makes the photo effect fetch the new list; the album
  // list closes in the same way as through the button.
  const chooseAlbum = (index: number) => {
    setAlbumIndex(index);
    Animated.timing(albumList, { toValue: 0, duration: 150, useNativeDriver }).start();
    setAlbumListShown(false);
  };

  // Shots and gallery photos both leave through here, once converted to the same image type. The
  // next screen takes an array, so the single image is wrapped.
  const goOn = (image: StoryImage) => navigateTo(navigation, 'StoryProcessor', { images: [image] });

  // If the camera surface is not mounted, the ref is null, `shot` is undefined and nothing
  // happens. The lock is released in `finally`, so a failed shot does not leave the shutter dead.
  const shoot = async () => {
    if (shooting.current) return;
    shooting.current = true;
    try {
      const shot = await camera.current?.takePhoto();
      if (shot) goOn(storyImageFromShot(shot));
    } catch {
      // A failed shot leaves the screen as it was.
    } finally {
      shooting.current = false;
    }
  };

  // One more page when the grid is scrolled to within half its height of the end; only after a
  // full page came back, so a short album does not ask again and again.
  const gridMetrics = useRef({ visible: 0, content: 0, offset: 0 });
  // Layout, content size and scroll events each know just one of the three numbers, so they are
  // merged in a ref, which avoids a render per scroll event. On page 2, 18 loaded photos allow
  // page 3, while 14 end the growth. Once the page is 3, the 18 photos are fewer than 27, so
  // further events wait for the new listing.
  const growNearEnd = (change: Partial<{ visible: number; content: number; offset: number }>) => {
    const metrics = { ...gridMetrics.current, ...change };
    gridMetrics.current = metrics;
    if (metrics.visible > 0 && metrics.content > 0 && isNearEnd(metrics) && photos.length >= PAGE * page) setPage(page + 1);
  };

  // The offset is 0 with the gallery down and negative as it rises. In a window 800 high the
  // shutter is opaque at 0, half faded at -325 and gone from -650 on; the bar fades in the
  // opposite way and is fully visible at -630 on iOS, at -650 elsewhere.
  const shutterOpacity = panel.interpolate({ inputRange: [150 - windowHeight, 0], outputRange: [0, 1], extrapolate: 'clamp' });
  const barOpacity = panel.interpolate({
    inputRange: [-windowHeight + (Platform.OS === 'ios' ? 170 : 150), 0],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  // Stacking decides who gets the touches: the gallery stays at zIndex 2, while the shutter bar
  // sits above it at 3 when closed and below it at 1 when open. The camera is mounted only while
  // the screen has focus, so it does not keep running behind the next screen. In the grid, `index
  // % 3 === 1` picks the middle tile of each row of three.
  return (
    <View style={styles.page} {...gallery.responder.panHandlers} testID="story-capture">
      {focused ? <CameraSurface ref={camera} flash={flash} style={styles.camera} /> : null}
      <View style={[styles.header, { top: 0, paddingTop: statusBarHeight + 10 }]}>
        <TouchableOpacity
          onPress={() => setFlash(flash === 'on' ? 'off' : 'on')}
          accessibilityRole="button"
          accessibilityLabel={flash === 'on' ? 'flash on' : 'flash off'}
          testID="camera-flash"
        >
          <IconView type="MaterialCommunityIcons" name={flash === 'on' ? 'flash' : 'flash-off'} size={30} color={colors.zuvra_light} />
        </TouchableOpacity>
        <TouchableOpacity onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="close" testID="camera-close">
          <IconView type="AntDesign" name="close" size={30} color={colors.zuvra_light} />
        </TouchableOpacity>
      </View>
      <Animated.View style={[styles.shutterBar, { opacity: shutterOpacity, zIndex: panelOpen ? 1 : 3 }]}>
        <TouchableOpacity style={styles.shutterOuter} onPress={shoot} accessibilityRole="button" accessibilityLabel="take photo" testID="camera-shutter">
          <View style={styles.shutterInner} />
        </TouchableOpacity>
      </Animated.View>
      <Animated.View
        style={[styles.galleryBar, { height: galleryBarHeight, opacity: barOpacity, zIndex: 2, transform: [{ translateY: panel }] }]}
        pointerEvents={panelOpen ? 'auto' : 'box-none'}
        testID="gallery-bar"
      >
        <GalleryNavigationBar title="Your Gallery" callback={() => gallery.close()} />
        <TouchableOpacity style={styles.albumButton} onPress={toggleAlbumList} accessibilityRole="button" testID="album-button">
          <Text style={styles.albumButtonText}>{album ?? ''}</Text>
        </TouchableOpacity>
      </Animated.View>
      <Animated.View
        style={[
          styles.grid,
          { top: windowHeight - statusBarHeight, height: windowHeight, zIndex: 2, transform: [{ translateY: panel }] },
        ]}
        testID="gallery-grid"
      >
        <FlatList
          data={photos}
          numColumns={3}
          keyExtractor={(item, index) => `${item.image.uri}-${index}`}
          style={{ height: windowHeight - 170 - 2.5, flexGrow: 0 }}
          scrollEventThrottle={100}
          onLayout={(event) => growNearEnd({ visible: event.nativeEvent.layout.height })}
          onContentSizeChange={(_width, height) => growNearEnd({ content: height })}
          onScroll={(event) => growNearEnd({ offset: event.nativeEvent.contentOffset.y })}
          renderItem={({ item, index }) => (
            <TouchableOpacity
              style={[styles.tile, index % 3 === 1 ? styles.middleTile : null]}
              onPress={() => goOn(storyImageFromGallery(item))}
              accessibilityRole="imagebutton"
              accessibilityLabel={item.image.filename}
              testID="gallery-photo"
            >
              <Image source={{ uri: item.image.uri }} style={{ width: '100%', height: '100%' }} resizeMode="cover" />
            </TouchableOpacity>
          )}
        />
        <Animated.View style={[styles.albumList, { top: 0, transform: [{ translateX: albumList }] }]} testID="album-list">
          {albums.map((name, index) => (
            <TouchableOpacity key={name} style={styles.albumRow} onPress={() => chooseAlbum(index)} accessibilityRole="button">
              <Text style={index === albumIndex ? styles.albumCurrent : styles.albumOther}>{name}</Text>
            </TouchableOpacity>
          ))}
        </Animated.View>
      </Animated.View>
    </View>
  );
}
