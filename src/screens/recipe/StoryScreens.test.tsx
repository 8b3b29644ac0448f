/*
 * Tests the three story screens, camera, post and success, each rendered alone over a test store.
 * Native modules, the API client, the uploader and navigation are replaced by mocks, so the tests
 * drive a screen by presses and scrolls and then check what it handed to navigateTo, the upload or
 * the share sheet. Much of the screens' work is asynchronous, so presses and scrolls that start it
 * are wrapped in an async act, which lets promises settle before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Toast from 'react-native-toast-message';

import { apiCall } from '../../api/client';
import { uploadFile } from '../../api/upload';
import { navigateTo } from '../../navigation/navigate';
import { listPhotos } from '../../platform/photoLibrary';
import { readPictureBase64 } from '../../platform/pictureReader';
import { openShareSheet } from '../../platform/shareSheet';
import { recipeActions } from '../../store/slices/recipeSlice';
import { StoryCaptureScreen } from './StoryCapture';
import { StoryProcessorScreen } from './StoryProcessor';
import { StorySuccessScreen } from './StorySuccess';
import { answer, recipeTestStore, withStore, type TestStore } from './testing/recipeTestStore';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));
// The screens are rendered without a navigation container, so focus is fixed to true and a focus
// effect runs as a plain effect.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('../../navigation/navigate', () => ({ navigateTo: jest.fn() }));
jest.mock('../../components/PageHeader', () => ({ PageHeader: () => null }));
jest.mock('../../components/FocusAwareStatusBar', () => ({ FocusAwareStatusBar: () => null }));
jest.mock('../../api/client', () => ({ apiCall: jest.fn() }));
jest.mock('../../api/upload', () => ({ uploadFile: jest.fn() }));
// Permission is granted by default, so the gallery loads without a prompt; the photos themselves
// are set in the camera tests.
jest.mock('../../platform/photoLibrary', () => ({ listPhotos: jest.fn(), requestPhotoPermission: jest.fn(async () => true) }));
jest.mock('../../platform/pictureReader', () => ({ readPictureBase64: jest.fn() }));
jest.mock('../../platform/shareSheet', () => ({ openShareSheet: jest.fn(() => Promise.resolve()) }));
/**
 * The mock prefix is required: Jest hoists jest.mock calls above the rest and lets a factory refer
 * to outside variables only if their names begin that way.
 */
const mockShot = jest.fn();
jest.mock('../../platform/camera', () => ({
  CameraSurface: jest.requireActual('react').forwardRef((_props: object, ref: unknown) => {
    // takePhoto calls mockShot through an arrow function, so it is looked up at the time of the
    // shot, after the constant has been set, and returns whatever result the test has queued.
    jest.requireActual('react').useImperativeHandle(ref, () => ({ takePhoto: () => mockShot() }));
    return null;
  }),
}));

const navigate = navigateTo as jest.Mock;
const upload = uploadFile as jest.Mock;
const library = listPhotos as jest.Mock;
const toast = Toast.show as jest.Mock;

const RECIPE = { id: 42, title: 'Dal', no_of_servings: 2 };
const navigation = { goBack: jest.fn(), navigate: jest.fn() };

function renderScreen(store: TestStore, element: ReactElement) {
  render(withStore(store, element));
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the share sheet and permission
  // mocks still answer in later tests. The API answer is set again here for each test.
  jest.clearAllMocks();
  (apiCall as jest.Mock).mockImplementation(() => answer({}));
});

describe('the camera screen', () => {
  // Album A holds 30 photos, album B 4; the library lists A's first.
  const photos = [
    ...Array.from({ length: 30 }, (_unused, index) => ({ group_name: 'A', image: { uri: `a${index}`, width: 3, height: 4, filename: `a${index}.JPG` } })),
    ...Array.from({ length: 4 }, (_unused, index) => ({ group_name: 'B', image: { uri: `b${index}`, width: 3, height: 4, filename: `b${index}` } })),
  ];
  // Behaves like a library with a limit: the album filter comes first, then the cut to the
  // requested count. Without a group name it searches both albums.
  beforeEach(() =>
    library.mockImplementation(async ({ first, groupName }: { first: number; groupName?: string }) =>
      photos.filter((photo) => !groupName || photo.group_name === groupName).slice(0, first),
    ),
  );

  // getAllByTestId throws when nothing matches, so this helper cannot report zero.
  const shown = () => screen.getAllByTestId('gallery-photo').length;
  // Finds the list by its column count, as its layout and scroll handlers are called directly. It
  // is looked up anew on each use, so the handlers are those of the latest render.
  const grid = () => screen.UNSAFE_getByProps({ numColumns: 3 }).props;
  // The grid 400 high over 2000 of content: only a scroll to its end asks for more.
  const measure = () =>
    act(async () => {
      // A test renderer does no layout, so the visible height and the content height have to be
      // supplied by hand before scrolling can mean anything.
      grid().onLayout({ nativeEvent: { layout: { height: 400 } } });
      grid().onContentSizeChange(0, 2000);
    });
  const scrollTo = (y: number) => act(async () => grid().onScroll({ nativeEvent: { contentOffset: { y } } }));
  // At offset 1500 the visible part ends at 1500 + 400 = 1900, within 100 of the content's 2000.
  // At 1000 it ends at 1400, which is still too far away to load more.
  const endReached = () => scrollTo(1500);

  test('lists the first album by nine, keeps its page count for another album, and hands a tapped photo on', async () => {
    renderScreen(recipeTestStore(RECIPE), <StoryCaptureScreen navigation={navigation as never} route={{} as never} />);
    // An empty async act gives the pending library calls time to resolve and render.
    await act(async () => undefined);
    // The first call names no album and asks for up to 1000 photos; the album button then shows A,
    // the group of the first photo.
    expect(library.mock.calls[0][0]).toEqual({ first: 1000 });
    expect(screen.getByTestId('album-button')).toHaveTextContent('A');
    expect(shown()).toBe(9);
    await measure();
    await scrollTo(1000);
    expect(shown()).toBe(9);
    await endReached();
    await endReached();
    // Each arrival at the end adds nine: 9, then 18, then 27 of the 30 photos in album A.
    expect(shown()).toBe(27);

    fireEvent.press(screen.getByText('B'));
    await act(async () => undefined);
    // The count reached in album A carries over, so B is asked for 27 and returns the 4 it has.
    expect(library).toHaveBeenLastCalledWith({ first: 27, groupName: 'B' });
    expect(shown()).toBe(4);

    // Index 1 is the second photo, b1. Its file name has no dot, and the expected extension is
    // then the whole name.
    fireEvent.press(screen.getAllByTestId('gallery-photo')[1]);
    expect(navigate).toHaveBeenCalledWith(navigation, 'StoryProcessor', {
      images: [{ uri: 'b1', width: 3, height: 4, base64: '', extension: 'b1' }],
    });
  });

  test('a shot goes on as one picture; a failed shot stays; the flash toggles', async () => {
    renderScreen(recipeTestStore(RECIPE), <StoryCaptureScreen navigation={navigation as never} route={{} as never} />);
    // The rejected shot comes first, so the check that nothing navigated is made before a
    // successful shot adds a call.
    mockShot.mockRejectedValueOnce(new Error('not ready'));
    await act(async () => fireEvent.press(screen.getByTestId('camera-shutter')));
    expect(navigate).not.toHaveBeenCalled();
    mockShot.mockResolvedValueOnce({ uri: 'data:image/jpeg;base64,/9j/' });
    await act(async () => fireEvent.press(screen.getByTestId('camera-shutter')));
    // The shot carries no size, so width and height stay undefined, and the data address yields
    // jpg as the extension.
    expect(navigate).toHaveBeenCalledWith(navigation, 'StoryProcessor', {
      images: [{ uri: 'data:image/jpeg;base64,/9j/', width: undefined, height: undefined, base64: '', extension: 'jpg' }],
    });
    fireEvent.press(screen.getByTestId('camera-flash'));
    expect(screen.getByLabelText('flash on')).toBeTruthy();
    fireEvent.press(screen.getByTestId('camera-flash'));
    expect(screen.getByLabelText('flash off')).toBeTruthy();
  });
});

describe('the post screen', () => {
  const route = { params: { images: [{ uri: 'file:///c/shot.jpg', base64: '', extension: 'jpg' }] } };
  function open(status?: number) {
    const store = recipeTestStore(RECIPE);
    // The status has to be in the store before rendering, because the screen reads it for its
    // initial choice on mount. Calling open without a status leaves the recipe unrated.
    if (status !== undefined) {
      store.dispatch(recipeActions.getRecipeActivity(42));
      store.dispatch(recipeActions.getRecipeActivitySuccess({ id: 42, answer: { status } }));
    }
    renderScreen(store, <StoryProcessorScreen navigation={navigation as never} route={route as never} />);
  }
  const post = () => act(async () => fireEvent.press(screen.getByTestId('story-post')));
  const typeTip = (text: string) => fireEvent.changeText(screen.getByTestId('story-tip-input'), text);

  test('a blank tip is refused; a tip goes trimmed with the photo as a JPEG and leads to the success screen', async () => {
    open(0);
    // Status 0 stands for a like, so this text also proves that the held rating was picked up.
    expect(screen.getByText('Liked the recipe 😍')).toBeTruthy();
    await post();
    expect(screen.getByText('Field cannot be empty')).toBeTruthy();
    expect(upload).not.toHaveBeenCalled();

    upload.mockResolvedValue({ id: 9 });
    typeTip('  Lovely  ');
    await post();
    expect(upload.mock.calls[0][0].data).toEqual([
      { name: 'description', data: 'Lovely' },
      { name: 'image', filename: expect.stringMatching(/^review\d+\.jpg$/), data: '/c/shot.jpg', type: 'image/jpeg' },
    ]);
    expect(navigate).toHaveBeenCalledWith(navigation, 'StorySuccess', { id: 42, title: 'Dal', image_url: 'file:///c/shot.jpg' });
  });

  test('a refused post shows the reason and keeps the text; a second tap while posting sends nothing', async () => {
    // Holds the upload's reject function, so the post stays pending until the test refuses it.
    // That opens the window in which the second tap can be tried.
    let refuse: (reason: unknown) => void = () => undefined;
    upload.mockImplementationOnce(() => new Promise((_resolve, reject) => (refuse = reject)));
    open();
    typeTip('Lovely');
    await post();
    await post();
    expect(upload).toHaveBeenCalledTimes(1);
    // The reason sits in error.description, and that text is what must reach the toast.
    await act(async () => refuse({ error: { description: 'Photos must be at most 5 MB.' } }));
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Photos must be at most 5 MB.', bottomOffset: 20 }));
    expect(navigate).not.toHaveBeenCalled();
    // The refused text stays in the field, so the user can post again without retyping it.
    expect(screen.getByTestId('story-tip-input').props.value).toBe('Lovely');
  });

  test('the rating goes out at each tap', async () => {
    open();
    fireEvent.press(screen.getByTestId('rate-dislike'));
    // Comparing the whole list of calls proves that one tap sends exactly one request. Status 1 is
    // the dislike.
    expect((apiCall as jest.Mock).mock.calls.map(([request]) => [request.url, request.data])).toEqual([['recipes/42/admire', { status: 1 }]]);
    expect(screen.getByText("Didn't like the reipe 😟")).toBeTruthy();
  });
});

test('the success screen shares the recipe page with the photo read as base64', async () => {
  (readPictureBase64 as jest.Mock).mockResolvedValue('QUJD');
  renderScreen(
    recipeTestStore(RECIPE),
    <StorySuccessScreen navigation={navigation as never} route={{ params: { id: 42, title: 'Dal', image_url: 'file:///c/shot.jpg' } } as never} />,
  );
  // Lets the picture read finish first; a press before that would share with no base64 text held.
  await act(async () => undefined);
  fireEvent.press(screen.getByText('SHARE TO SOCIAL MEDIA'));
  // The pattern leaves the site address open and pins the title and the path ending in the recipe
  // id.
  expect(openShareSheet).toHaveBeenCalledWith({
    message: expect.stringMatching(/^I Zuvra this Dal! You can try this too, .+\/recipes\/42$/),
    image: 'data:image/png;base64,QUJD',
  });
  fireEvent.press(screen.getByText('GO TO RECIPE'));
  expect(navigate).toHaveBeenCalledWith(navigation, 'RecipeInfo', { id: 42 });
});
