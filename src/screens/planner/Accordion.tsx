import { useState, type ReactNode } from 'react';
import { LayoutAnimation, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { accordionStyles as styles } from './shoppingListStyles';

// `toggle` is for the header's own open/close control: the header takes taps anywhere, but a
// control of its own lets keyboards and screen readers reach it beside the header's other buttons.
export type AccordionTitleArgs = { expanded: boolean; title: string; itemList: number; toggle: () => void };

export type AccordionProps<T> = {
  title: string;
  itemList: number;
  index: number;
  data: T[];
  titleComponent: (args: AccordionTitleArgs) => ReactNode;
  childComponent: () => ReactNode;
  defaultIndexToExpand?: number;
  componentStyles?: {
    accordianContainer?: StyleProp<ViewStyle>;
    titleWrapper?: StyleProp<ViewStyle>;
    inactiveTitleWrapper?: StyleProp<ViewStyle>;
    childWrapper?: StyleProp<ViewStyle>;
  };
  testID?: string;
};

// One collapsible group; it holds only whether it is open, and every group starts open.
export function Accordion<T>({ title, itemList, titleComponent, childComponent, componentStyles, testID }: AccordionProps<T>) {
  const [expanded, setExpanded] = useState(true);

  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((open) => !open);
  };

  return (
    <View style={[styles.block, componentStyles?.accordianContainer]} testID={testID}>
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={toggle}
        accessible={false}
        focusable={false}
        style={[styles.header, componentStyles?.titleWrapper, expanded ? null : [styles.closedHeader, componentStyles?.inactiveTitleWrapper]]}
      >
        {titleComponent({ expanded, title, itemList, toggle })}
      </TouchableOpacity>
      <View style={styles.divider} />
      {expanded ? <View style={[styles.body, componentStyles?.childWrapper]}>{childComponent()}</View> : null}
    </View>
  );
}

export default Accordion;
