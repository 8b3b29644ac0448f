/*
 * Shows the shopping list from the store as category groups followed by the bought group, and
 * offers sheets to sort, change servings, edit and delete. Loads and changes go out as store
 * operations, and the selectors bring the result back for shoppingGroups to arrange. A removal
 * picks its ids from the current store, sends them, and takes them out of the lists only after
 * success. One modal serves all sheets: sheetKind picks the body and sheetOpen shows it. A guest
 * gets a banner and the empty picture, with no requests.
 */
import type { ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useStore } from 'react-redux';

import { eventNames } from '../../analytics/eventNames';
import { useMixpanel } from '../../analytics/MixpanelProvider';
import type { CartItem } from '../../api/records/shopping';
import { BottomSheetModal } from '../../components/BottomSheetModal';
import { EmptyState } from '../../components/EmptyState';
import { IconView } from '../../components/IconView';
import { LoginBanner } from '../../components/LoginBanner';
import { PageHeader } from '../../components/PageHeader';
import { useCloseAtSignOut } from '../../components/useCloseAtSignOut';
import { useRequestsOut } from '../../components/useRequestsOut';
import { deviceStorage } from '../../platform/deviceStorage';
import { moEngage } from '../../platform/moEngage';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  deleteCartItem,
  getCartItems,
  getShoppedIngredientsInfo,
  markItemPurchased,
  markItemUnpurchased,
  setCartItems,
  setShoppedIngredients,
} from '../../store/operations/shoppingOperations';
import type { RootState } from '../../store/rootReducer';
import { colors } from '../../theme/colors';
import { removeIds } from '../../utils/cartPatches';
import { allItemIds, shoppingGroups, type ShoppingGroup } from '../../utils/shoppingGroups';
import { Accordion } from './Accordion';
import { ChangeServingsSheet } from './ChangeServingsSheet';
import { DeleteShoppingConfirm } from './DeleteShoppingConfirm';
import { EditIngredientSheet } from './EditIngredientSheet';
import { ShoppingItemRow } from './ShoppingItemRow';
import { ShoppingListSkeleton } from './ShoppingListSkeleton';
import { groupIconSizes, shoppingListStyles as styles } from './shoppingListStyles';
import { ShoppingSettingsSheet } from './ShoppingSettingsSheet';
import { ShoppingSortSheet } from './ShoppingSortSheet';
import { useFollowingFlag } from '../discovery/useFollowingFlag';

export const SHOPPING_BANNER_MESSAGE = 'Login to save the recipe ingredients in your Shopping list!';
const PAGE = 'Shopping List';

type SheetKind = 'Filter' | 'Sorting' | 'ChangeServings' | 'Ingredient' | 'Delete';

type Listener = () => void;
type Props = {
  navigation: {
    navigate: (name: string, params?: object) => void;
    addListener: (event: 'tabPress' | 'focus', listener: Listener) => () => void;
    isFocused?: () => boolean;
  } & Partial<ParamListBase>;
};

function itemDeletedToast() {
  Toast.show({ type: 'mealAdded', text1: 'Ingredient deleted Successfully', position: 'bottom', bottomOffset: 0, visibilityTime: 2000 });
}

// The "Shopping List" tab: the items to buy by category, then the bought items.
export function ShoppingListScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const mixpanel = useMixpanel();
  const isUserLoggedIn = useAppSelector((state) => state.user.isUserLoggedIn);
  const cartItems = useAppSelector((state) => state.shopping.cartItems);
  const shopped = useAppSelector((state) => state.shopping.shoppedIngredients);
  const loading = useAppSelector((state) => state.shopping.loading);
  const disabled = useAppSelector((state) => state.shopping.disabled);

  const loadSeen = useFollowingFlag(loading, true);
  // Whether a load may cover the list with the skeleton. Opening the edit or servings sheet turns
  // it off, so a load started from there leaves the list in view; the next focus turns it on
  // again.
  const [loaderStatus, setLoaderStatus] = useState(true);
  // A ref, so that the focus listener, which is registered once, reads the current value, and
  // setting it causes no render.
  const reloadOnFocus = useRef(false);
  const [, setShowAllIngredients] = useState(true);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Keeps its last value after closing; sheetOpen alone decides whether a sheet is on screen.
  const [sheetKind, setSheetKind] = useState<SheetKind | null>(null);
  // The group as it was when its trash was tapped. Its items may be out of date by the time of the
  // removal, which is why removeGroup reads them again.
  const [deleteGroup, setDeleteGroup] = useState<ShoppingGroup | null>(null);
  const [ingredinentInfo, setIngredinentInfo] = useState<CartItem | null>(null);
  // Each removal (an item, a group, all items, the bought ones) sends once while it is out.
  const removals = useRequestsOut<string>();

  // Counts categories, not items: bought items alone show neither the bar nor the gear, while a
  // category with an empty list still does.
  const hasKeys = Boolean(isUserLoggedIn && cartItems && Object.keys(cartItems).length > 0);
  const skeletonShown = Boolean(isUserLoggedIn) && loaderStatus && loadSeen;

  const loadBoth = () => {
    dispatch(getCartItems());
    dispatch(getShoppedIngredientsInfo());
  };

  useEffect(() => {
    // Read as the other screens leave it; the list does not depend on it.
    void deviceStorage.getStringItem('changeServings');
    // Runs on mount and again when the user signs in; a sign-out runs the effect too but requests
    // nothing.
    if (isUserLoggedIn) loadBoth();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isUserLoggedIn]);

  useEffect(() => {
    const unsubscribeTab = navigation.addListener('tabPress', () => {
      // Asks the store and not isUserLoggedIn, because this effect does not run again at sign-in
      // and would keep the value from its first render.
      if (store.getState().user.isUserLoggedIn) loadBoth();
    });
    const unsubscribeFocus = navigation.addListener('focus', () => {
      // One opening of the servings sheet leads to one reload of the cart. While signed out the
      // flag stays set, so the reload waits for a focus with a user.
      if (reloadOnFocus.current && store.getState().user.isUserLoggedIn) {
        reloadOnFocus.current = false;
        dispatch(getCartItems());
      }
      setLoaderStatus(true);
    });
    // Without this, listeners of an unmounted screen would go on dispatching loads.
    return () => {
      unsubscribeTab();
      unsubscribeFocus();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, store, dispatch]);

  const openSheet = (kind: SheetKind) => {
    setSheetKind(kind);
    setSheetOpen(true);
  };
  const closeSheet = () => setSheetOpen(false);
  // The modal depends on sheetOpen only, so without this a sheet would outlive the session and
  // cover the guest's page.
  useCloseAtSignOut(closeSheet);

  // Takes the ids out of the lists as they stand when the answer comes.
  const takeOut = (ids: CartItem['id'][], dropWhenEmpty: string[] = []) => {
    // Read at this point and not from the render, so that ticks and additions made while the
    // request was out survive. dropWhenEmpty names the categories whose key goes too once nothing
    // is left in them.
    const { cartItems: cart, shoppedIngredients } = store.getState().shopping;
    const next = removeIds({ cart, shopped: shoppedIngredients }, ids, dropWhenEmpty);
    // A list is written back only when removeIds returned a different object, which avoids a
    // needless store update when none of the ids were in it.
    if (next.cart !== cart) dispatch(setCartItems(next.cart));
    if (next.shopped !== shoppedIngredients) dispatch(setShoppedIngredients(next.shopped));
  };

  const togglePurchase = (group: ShoppingGroup, item: CartItem) => {
    // Unticking is not tracked; only a purchase is.
    if (group.bought) {
      dispatch(markItemUnpurchased(item));
      return;
    }
    dispatch(markItemPurchased(item));
    mixpanel?.track(eventNames.PURCHASED_ING, { 'Ingredient Name': item.name });
  };

  const removeItem = (item: CartItem) => {
    const ids = [item.id];
    // The key is per item, so different items can be removed at the same time while a second tap
    // on one sends nothing. renderGroup builds the same key to disable the button, so the two must
    // stay equal.
    removals.send(`item:${item.id}`, () =>
      dispatch(
        deleteCartItem({ ingredient_ids: ids }, () => {
          itemDeletedToast();
          takeOut(ids);
        }),
      ),
    );
  };

  const removeGroup = () => {
    if (!deleteGroup) return;
    // Takes the items as they are at the press, because the list may have changed while the sheet
    // was open.
    const { cartItems: cart, shoppedIngredients } = store.getState().shopping;
    // Chooses by the bought flag and not by title, since a category can carry the same title as
    // the bought group. A category that has vanished gives an empty list.
    const items = deleteGroup.bought ? (shoppedIngredients ?? []) : (cart?.[deleteGroup.title] ?? []);
    const ids = items.map((item) => item.id);
    const dropped = deleteGroup.bought ? [] : [deleteGroup.title];
    removals.send(`group:${deleteGroup.key}`, () =>
      dispatch(
        deleteCartItem({ ingredient_ids: ids }, () => {
          // Runs only on success, so after a failure the sheet stays open and DELETE can be
          // pressed again.
          closeSheet();
          takeOut(ids, dropped);
        }),
      ),
    );
  };

  const clearAllItems = () =>
    removals.send('all', () => {
      // Tracked inside send, so a second tap while the request is out is not counted.
      mixpanel?.track(eventNames.INGREDIENTS_DELETION_UPDATE, { Type: 'Delete All Items' });
      moEngage.trackEvent(eventNames.MOE_DELETE_ALL_ING);
      const { cartItems: cart, shoppedIngredients } = store.getState().shopping;
      const ids = allItemIds(cart, shoppedIngredients);
      // The categories present at the press; one that appears while the request is out is not
      // dropped. With bought item 5 and items 1, 2 and 3 to buy, the ids are 5, 1, 2, 3.
      const keys = Object.keys(cart ?? {});
      return dispatch(
        deleteCartItem({ ingredient_ids: ids }, () => {
          closeSheet();
          takeOut(ids, keys);
        }),
      );
    });

  const clearShopped = () =>
    removals.send('shopped', () => {
      mixpanel?.track(eventNames.INGREDIENTS_DELETION_UPDATE, { Type: 'Delete Shopped Items' });
      moEngage.trackEvent(eventNames.MOE_DELETE_SHOPPED_ING);
      const bought = store.getState().shopping.shoppedIngredients ?? [];
      // With nothing bought there is nothing to send: the sheet closes and undefined is returned
      // in place of a request. The events above have been tracked by then.
      if (bought.length === 0) {
        closeSheet();
        return undefined;
      }
      const ids = bought.map((item) => item.id);
      return dispatch(
        deleteCartItem({ ingredient_ids: ids }, () => {
          closeSheet();
          takeOut(ids);
        }),
      );
    });

  const editItem = (item: CartItem) => {
    setLoaderStatus(false);
    setIngredinentInfo(item);
    openSheet('Ingredient');
  };

  const openServings = () => {
    setLoaderStatus(false);
    // Marks the cart for a reload at the next focus, since servings may have changed by then.
    reloadOnFocus.current = true;
    openSheet('ChangeServings');
    mixpanel?.track(eventNames.CHANGE_SERVINGS_EVENT, { Page: PAGE });
  };

  const openSort = () => {
    openSheet('Sorting');
    mixpanel?.track(eventNames.SHOPPING_SORT, { Page: PAGE });
  };

  const openSettings = () => {
    openSheet('Filter');
    mixpanel?.track(eventNames.FILTER_CLICK, { Page: PAGE });
  };

  const showAll = () => setShowAllIngredients(true);

  const sheetBody = () => {
    switch (sheetKind) {
      case 'Filter':
        return (
          <ShoppingSettingsSheet
            clearAllItemsCallback={clearAllItems}
            clearShoppedCallback={clearShopped}
            showAllCallback={showAll}
            showItemToShopCallback={showAll}
            showAllIngredients
            onClose={closeSheet}
          />
        );
      case 'Sorting':
        return <ShoppingSortSheet showAllCallback={showAll} showItemToShopCallback={showAll} />;
      case 'ChangeServings':
        return <ChangeServingsSheet onClose={closeSheet} setLoaderStatus={setLoaderStatus} />;
      case 'Ingredient':
        // The item has to be set before this sheet is opened, as editItem does; without one the
        // body is empty.
        return ingredinentInfo ? <EditIngredientSheet ingredinentInfo={ingredinentInfo} onClose={closeSheet} /> : null;
      case 'Delete':
        return <DeleteShoppingConfirm deleteItemName={deleteGroup?.title} onDeleteSuccess={removeGroup} onCancelSuccess={closeSheet} />;
      default:
        return null;
    }
  };

  // A guest gets no groups even if the store still holds lists from an earlier session.
  const groups = isUserLoggedIn ? shoppingGroups(cartItems, shopped) : [];
  // For a signed-in user the picture waits until loading is over and the cart is an empty object.
  // A null cart means that no list has arrived, so nothing is claimed about it, and a single
  // bought item is enough to hide the picture.
  const showEmpty =
    !isUserLoggedIn || (!loading && cartItems !== null && Object.keys(cartItems).length === 0 && !(shopped && shopped.length > 0));

  // Categories show their count, as in "Vegetables(2)"; the bought group shows its bare title.
  const groupHeader = (group: ShoppingGroup, expanded: boolean, toggle: () => void) => (
    <View style={styles.groupHeader}>
      <Text style={styles.groupTitle}>{group.bought ? group.title : `${group.title}(${group.items.length})`}</Text>
      <View style={styles.groupActions}>
        <TouchableOpacity
          style={styles.groupTrash}
          onPress={() => {
            // Stored before the sheet opens, because both the confirmation's title and removeGroup
            // read it.
            setDeleteGroup(group);
            openSheet('Delete');
          }}
          accessibilityRole="button"
          accessibilityLabel={`Delete ${group.title}`}
          testID="shopping-group-delete"
        >
          <IconView type="MaterialCommunityIcons" name="delete-outline" size={groupIconSizes.trash} color={colors.zuvra_text_secondary} />
        </TouchableOpacity>
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={toggle}
          accessibilityRole="button"
          accessibilityLabel={group.title}
          aria-expanded={expanded}
          testID="shopping-group-toggle"
        >
          <IconView
            type="Entypo"
            name={expanded ? 'chevron-small-up' : 'chevron-small-down'}
            size={groupIconSizes.chevron}
            color={expanded ? colors.zuvra_text_secondary : colors.zuvra_dark}
          />
        </TouchableOpacity>
      </View>
    </View>
  );

  // The skeleton replaces groups and empty picture together, while header, banner and bar stay.
  // The bought group gets the last index, groups.length - 1, so with two categories and a bought
  // group the indexes are 0, 1 and 2.
  return (
    <View style={styles.page} testID="shopping-list-screen">
      <PageHeader
        navigation={navigation as never}
        enableTitle
        title={PAGE}
        enableOptions={hasKeys ? { setting: true } : {}}
        settingCallback={openSettings}
      />
      {isUserLoggedIn ? null : <LoginBanner navigation={navigation} source="ShoppingList" message={SHOPPING_BANNER_MESSAGE} />}
      {hasKeys ? (
        <View style={styles.bar}>
          <TouchableOpacity style={styles.barHalf} onPress={openSort} accessibilityRole="button" testID="shopping-sort">
            <Text style={styles.barText}>Sort</Text>
          </TouchableOpacity>
          <View style={styles.barDivider} />
          <TouchableOpacity style={styles.barHalf} onPress={openServings} accessibilityRole="button" testID="shopping-servings">
            <Text style={styles.barText}>Servings</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent} showsVerticalScrollIndicator={false}>
        {skeletonShown ? (
          <ShoppingListSkeleton />
        ) : (
          <View>
            {groups
              .filter((group) => !group.bought)
              .map((group, index) => renderGroup(group, index))}
            {showEmpty ? (
              <View style={styles.empty}>
                <EmptyState type="EmptyShopping" />
              </View>
            ) : null}
            {groups
              .filter((group) => group.bought)
              .map((group) => renderGroup(group, groups.length - 1))}
          </View>
        )}
      </ScrollView>
      {sheetOpen ? <BottomSheetModal isVisible body={sheetBody()} onModalClose={closeSheet} /> : null}
    </View>
  );

  // A function declaration is hoisted, so the return above can call it. Each row gets a copy of
  // its item with shopped set from the group, which makes the group decide how it looks, while the
  // handlers receive the stored item. The disabled flag stops all checkboxes at once; removing
  // concerns a single row.
  function renderGroup(group: ShoppingGroup, index: number) {
    return (
      <Accordion
        key={group.key}
        testID={group.bought ? 'shopping-group-bought' : 'shopping-group'}
        title={group.title}
        itemList={group.items.length}
        index={index}
        data={group.items}
        titleComponent={({ expanded, toggle }) => groupHeader(group, expanded, toggle)}
        childComponent={() =>
          group.items.map((item, position) => (
            <ShoppingItemRow
              key={item.id}
              item={{ ...item, shopped: group.bought }}
              index={position}
              disabled={disabled}
              removing={removals.isOut(`item:${item.id}`)}
              onCheckboxSelected={() => togglePurchase(group, item)}
              onClickInfo={() => editItem(item)}
              onClickClose={() => removeItem(item)}
            />
          ))
        }
      />
    );
  }
}

export default ShoppingListScreen;
