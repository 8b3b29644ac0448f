/*
 * Checks which widget a feed entry is drawn by and what happens when that widget is pressed. Most
 * tests draw one entry through renderWidget, with a new store and Mixpanel client, press something
 * and then read the calls kept by a shared recorder. Navigation is replaced by a stub that writes
 * to the same recorder, which is emptied before each test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { MixpanelContext } from '../../analytics/MixpanelProvider';
import { createMixpanelClient } from '../../platform/mixpanel';
import { clearRecordedCalls, recordedCalls } from '../../platform/recorder';
import { globalReducer } from '../../store/slices/globalSlice';
import { renderFeedItem, type AutoplayHandlers } from './renderFeedItem';
import { feedWidgetKind } from './widgets/feedWidgetKind';

// Fonts count as loaded from the start, so nothing that asks isLoaded has to wait; the rest of the
// module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Jest moves these mock calls above the imports, so the factory has to fetch View itself instead
// of using the imported one.
jest.mock('../../components/VideoPlayerView', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { VideoPlayerView: () => <MockView testID="video-player" /> };
});
// Navigation is recorded beside the analytics calls, so their order shows.
jest.mock('../../navigation/navigate', () => {
  const { recordCall: record } = jest.requireActual('../../platform/recorder');
  // The screen name is stored as the method and the params as the first argument, the shape that
  // navigations reads back.
  return { navigateByName: (name: string, params?: object) => record('navigation', name, params) };
});

const recipe = (id: number, title: string) => ({ id, title, square_thumbnail_url: `https://media.example/${id}.jpg`, total_cooking_time: 25 });
/**
 * Ids and titles count from 1, so a count of 2 gives "Recipe 1" and "Recipe 2".
 */
const recipes = (count: number) => Array.from({ length: count }, (_, index) => recipe(index + 1, `Recipe ${index + 1}`));

/**
 * One sample entry per widget, under the key that selects it. Several counts matter to the tests
 * below: 12 recipes for the Spotlight button, 5 and 2 for the limit of three rows, and a second
 * Banner product that must stay undrawn.
 */
const feed = {
  Autoplay: { Autoplay: { ...recipe(1, 'Masala Dosa'), recipe_lite: { cuisine: 'South Indian' } } },
  HorizontalScroll: { HorizontalScroll: { id: 30, title: 'Quick Dinners', recipes: recipes(2) } },
  IconRow: { IconRow: { icon_type: 'Cuisine', icon_data: [{ id: 12, name: 'Italian', image_url: 'https://media.example/it.jpg' }] } },
  Banner: {
    Banner: {
      products: [
        { name: 'Festive Box', image_url: 'https://media.example/box.jpg', shop_url: 'https://shop.example/box', collection: { description: 'Sweets for every table' } },
        { name: 'Second Box', shop_url: 'https://shop.example/second' },
      ],
    },
  },
  Spotlight: { Spotlight: { id: 40, title: 'Monsoon Specials', image_url: 'https://media.example/m.jpg', recipes: recipes(12), collection: { description: '' } } },
  VerticalList: { VerticalList: [{ id: 50, title: 'Breakfast Bowls', recipes: recipes(5) }, { id: 51, title: 'Light Lunches', recipes: recipes(2) }] },
};

const handlers: AutoplayHandlers = { onOpenRecipe: jest.fn(), onBookmarkRecipe: jest.fn() };

/**
 * Returns the element as well as drawing it, so a test can tell an entry that gives null from a
 * widget that merely looks empty.
 */
function renderWidget(item: Record<string, unknown>) {
  const store = configureStore({ reducer: { global: globalReducer } });
  const mixpanel = createMixpanelClient('test');
  const element = renderFeedItem(item, handlers);
  render(
    <Provider store={store}>
      <MixpanelContext.Provider value={mixpanel}>
        <View testID="cell">{element as ReactElement | null}</View>
      </MixpanelContext.Provider>
    </Provider>,
  );
  return element;
}

/**
 * Reduces each recorded navigation to its screen name and params, in the order the calls were
 * made.
 */
const navigations = () => recordedCalls('navigation').map(({ method, args }) => [method, args[0]]);

// The recorder outlives a single test, so without this a press in one test would show up in the
// lists of the next.
beforeEach(() => clearRecordedCalls());

describe('feedWidgetKind', () => {
  // The last six rows must give null: the key has to match letter for letter, an entry inside a
  // list is not looked at, and the bare text "Banner" is a kind's name but not an entry.
  test.each([
    ['Autoplay', feed.Autoplay, 'Autoplay'],
    ['HorizontalScroll', feed.HorizontalScroll, 'HorizontalScroll'],
    ['IconRow', feed.IconRow, 'IconRow'],
    ['Banner', feed.Banner, 'Banner'],
    ['Spotlight', feed.Spotlight, 'Spotlight'],
    ['VerticalList', feed.VerticalList, 'VerticalList'],
    ['an unknown key', { Carousel: {} }, null],
    ['a key in another letter case', { autoplay: {} }, null],
    ['no key', {}, null],
    ['null', null, null],
    ['a list', [{ Banner: {} }], null],
    ['a text', 'Banner', null],
  ])('an entry with %s is drawn by %p', (_name, item, kind) => {
    expect(feedWidgetKind(item)).toBe(kind);
  });
});

describe('renderFeedItem', () => {
  // The expected text comes from inside the entry: for IconRow it is the name of an icon, for
  // VerticalList the title of the first collection.
  test.each([
    ['Autoplay', feed.Autoplay, 'Masala Dosa'],
    ['HorizontalScroll', feed.HorizontalScroll, 'Quick Dinners'],
    ['IconRow', feed.IconRow, 'Italian'],
    ['Banner', feed.Banner, 'Festive Box'],
    ['Spotlight', feed.Spotlight, 'Monsoon Specials'],
    ['VerticalList', feed.VerticalList, 'Breakfast Bowls'],
  ])('draws the %s widget', (_kind, item, text) => {
    renderWidget(item);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('an entry with any other key draws nothing', () => {
    expect(renderWidget({ Carousel: { title: 'Hidden' } })).toBeNull();
    expect(screen.queryByText('Hidden')).toBeNull();
  });

  test('the autoplay card hands its recipe to the screen handlers', () => {
    renderWidget(feed.Autoplay);
    fireEvent.press(screen.getByText('Masala Dosa'));
    fireEvent.press(screen.getByTestId('autoplay-bookmark'));
    // The handlers get the recipe itself, not the entry that wraps it under the Autoplay key.
    expect(handlers.onOpenRecipe).toHaveBeenCalledWith(feed.Autoplay.Autoplay);
    expect(handlers.onBookmarkRecipe).toHaveBeenCalledWith(feed.Autoplay.Autoplay);
  });
});

describe('Banner', () => {
  test('shows only the first product and opens its shop page', () => {
    renderWidget(feed.Banner);
    expect(screen.getByText('Sweets for every table')).toBeTruthy();
    expect(screen.getByText('Shop Now')).toBeTruthy();
    expect(screen.queryByText('Second Box')).toBeNull();
    // Two presses give two equal entries: button and tile lead to the same page, and each press
    // navigates once.
    fireEvent.press(screen.getByTestId('promo-tile-button'));
    fireEvent.press(screen.getByTestId('promo-tile'));
    expect(navigations()).toEqual([
      ['Productstore', { storeUrl: 'https://shop.example/box' }],
      ['Productstore', { storeUrl: 'https://shop.example/box' }],
    ]);
  });

  // A missing description and an empty one must both fall back to the default line.
  test.each([
    ['no description', { name: 'Box', collection: {} }],
    ['an empty description', { name: 'Box', collection: { description: '' } }],
  ])('with %s shows the default line', (_name, product) => {
    renderWidget({ Banner: { products: [product] } });
    expect(screen.getByText('Your celebrations, Our treat!')).toBeTruthy();
  });

  test('with no products still draws the tile and opens the store without an address', () => {
    renderWidget({ Banner: { products: [] } });
    expect(screen.getByText('Your celebrations, Our treat!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('promo-tile'));
    // An undefined property and an absent one are equal to toEqual, so this holds whether or not
    // the key is present.
    expect(navigations()).toEqual([['Productstore', { storeUrl: undefined }]]);
  });
});

describe('Spotlight', () => {
  test('counts its recipes on the button and opens the collection', () => {
    renderWidget(feed.Spotlight);
    // The number is the length of the sample's recipe list.
    expect(screen.getByText('12 Recipes')).toBeTruthy();
    fireEvent.press(screen.getByTestId('promo-tile-button'));
    expect(navigations()).toEqual([
      ['RecipeList', { id: 40, collectionTitle: 'Monsoon Specials', source: 'Home', prevPage: 'Home', prevSection: 'Spotlight' }],
    ]);
  });
});

describe('RecipeCarousel', () => {
  test('"Explore more" navigates first, then sends "Collection"', () => {
    renderWidget(feed.HorizontalScroll);
    fireEvent.press(screen.getByText('Explore more'));
    // Keeps navigation and track calls in one list, so comparing it also fixes their order; other
    // recorded calls do not disturb it.
    const calls = recordedCalls().filter(({ service, method }) => service === 'navigation' || method === 'track');
    expect(calls).toEqual([
      {
        service: 'navigation',
        method: 'RecipeList',
        args: [{ id: 30, collectionTitle: 'Quick Dinners', source: 'Home', prevPage: 'Home', prevSection: 'Horizontal Scroll' }],
      },
      { service: 'mixpanel', method: 'track', args: ['Collection', { 'Collection Name': 'Quick Dinners' }] },
    ]);
  });

  test('a recipe opens RecipeInfo with its id', () => {
    renderWidget(feed.HorizontalScroll);
    // Both sample recipes take 25 minutes, so the line appears twice.
    expect(screen.getAllByText('Total Time: 25 mins')).toHaveLength(2);
    fireEvent.press(screen.getByText('Recipe 2'));
    expect(navigations()).toEqual([['RecipeInfo', { id: 2, prevPage: 'Home', prevSection: 'HorizontalScroll' }]]);
  });
});

describe('VerticalList', () => {
  test('each card shows at most three recipes', () => {
    renderWidget(feed.VerticalList);
    expect(screen.getAllByTestId('collection-list-card')).toHaveLength(2);
    // The first collection has 5 recipes and is cut to 3; the second has only 2 and shows both.
    expect(screen.getAllByTestId('collection-list-row')).toHaveLength(3 + 2);
  });

  test('"View all" opens the collection and sends "Collection"', () => {
    renderWidget(feed.VerticalList);
    // Index 1 is the second card, the one for "Light Lunches".
    fireEvent.press(screen.getAllByText('View all')[1]);
    expect(navigations()).toEqual([
      ['RecipeList', { id: 51, collectionTitle: 'Light Lunches', source: 'Home', prevPage: 'Home', prevSection: 'Vertical List' }],
    ]);
    expect(recordedCalls('mixpanel').filter(({ method }) => method === 'track')).toEqual([
      { service: 'mixpanel', method: 'track', args: ['Collection', { 'Collection Name': 'Light Lunches' }] },
    ]);
  });
});

describe('IconRowGrid', () => {
  // Carries a shop address as well as an id, so the same icon can lead to the shop or to a filter
  // and the heading alone decides.
  const icon = { id: 12, name: 'Italian', image_url: 'https://media.example/it.jpg', shop_url: 'https://shop.example/mix' };

  test('an icon under another heading sends "<heading> Viewed", then opens its filter option', () => {
    renderWidget({ IconRow: { icon_type: 'Cuisine', icon_data: [icon] } });
    fireEvent.press(screen.getByText('Italian'));
    // The event comes before the navigation here, the reverse of the order for "Explore more".
    expect(recordedCalls().filter(({ service }) => service === 'navigation' || service === 'cleverTap')).toEqual([
      { service: 'cleverTap', method: 'recordEvent', args: ['Cuisine Viewed', { Name: 'Italian' }] },
      {
        service: 'navigation',
        method: 'RecipeList',
        args: [
          {
            source: 'HomeSearchFilter',
            category: 'Cuisine',
            title: 'Cuisine - Italian',
            optionId: 12,
            prevPage: 'Home',
            prevSection: 'Icon Row',
          },
        ],
      },
    ]);
  });

  // The two headings differ only in the capital R. The exact one opens the shop page and sends no
  // CleverTap event; the other is treated as an ordinary filter heading and sends one.
  test.each([
    ['Zuvra Recipe mixes', [['Productstore', { storeUrl: 'https://shop.example/mix' }]], 0],
    ['Zuvra recipe mixes', [['RecipeList', expect.objectContaining({ category: 'Zuvra recipe mixes' })]], 1],
  ])('under the heading %p', (heading, expected, events) => {
    renderWidget({ IconRow: { icon_type: heading, icon_data: [icon] } });
    fireEvent.press(screen.getByText('Italian'));
    expect(navigations()).toEqual(expected);
    expect(recordedCalls('cleverTap')).toHaveLength(events);
  });
});

describe('a widget that throws while drawing', () => {
  test('leaves its own place empty, the next widget drawn and the error reported', () => {
    // React also logs an error thrown while drawing to the console, which would clutter the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    clearRecordedCalls();
    const broken = {
      IconRow: {
        // A getter throws when the field is read, not when the entry is built, so the failure
        // comes from the code that uses the entry.
        get icon_type(): string {
          throw new Error('bad row');
        },
      },
    };
    const store = configureStore({ reducer: { global: globalReducer } });
    // Rendered by hand because renderWidget takes a single entry, and both widgets must share one
    // tree to show that the second survives the first.
    render(
      <Provider store={store}>
        <MixpanelContext.Provider value={createMixpanelClient('test')}>
          <View>
            {renderFeedItem(broken, handlers)}
            {renderFeedItem(feed.HorizontalScroll, handlers)}
          </View>
        </MixpanelContext.Provider>
      </Provider>,
    );
    expect(screen.getByText('Quick Dinners')).toBeTruthy();
    // A list of one element means the error was reported exactly once. The pattern is tied only to
    // the start of the text, so whatever follows the message may vary.
    expect(recordedCalls('crashReporter').map((call) => call.args[0])).toEqual([expect.stringMatching(/^feed IconRow: Error: bad row/)]);
    // Puts the real console.error back for later tests.
    jest.restoreAllMocks();
  });
});
