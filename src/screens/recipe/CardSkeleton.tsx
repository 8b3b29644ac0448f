import { View } from 'react-native';

import { SkeletonBox, SkeletonGroup } from '../discovery/SkeletonBox';

// Grey bars standing in for a card's content while the recipe loads.
export function CardSkeleton({ bars, testID }: { bars: number; testID?: string }) {
  return (
    <SkeletonGroup testID={testID}>
      {Array.from({ length: bars }, (_, index) => (
        <View key={index} style={{ marginBottom: 8 }}>
          <SkeletonBox width={index % 2 === 0 ? '90%' : '70%'} height={12} />
        </View>
      ))}
    </SkeletonGroup>
  );
}
