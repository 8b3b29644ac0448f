/*
 * Offers two looks for the same multiple-choice list: text pills and round picture tiles. Both
 * take the same props and keep no state, so a caller can swap one for the other. A tap hands the
 * entry's id to onToggle, and the marking changes only when the parent passes a new picked list.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { pressedState } from '../../components/pressedState';
import { preferencesStyles as styles } from './preferencesStyles';

/**
 * One bundled picture serves every tile, so tiles differ only by label and tick.
 */
const samplePicture = require('../../assets/images/sample_recipe.png');
const tickPicture = require('../../assets/images/checkRound.png');

/**
 * The id is the React key, the value reported on a tap and the end of the test ID, so it must be
 * unique within one list.
 */
export type Choice = { id: number; label: string };
type ChoicesProps = { choices: Choice[]; picked: number[]; onToggle: (id: number) => void; testIDPrefix: string };

// Entries as text pills that wrap in rows.
export function ChipChoices({ choices, picked, onToggle, testIDPrefix }: ChoicesProps) {
  return (
    <View style={styles.flow}>
      {choices.map(({ id, label }) => {
        // With picked [2, 7], the entry with id 7 is on and the one with id 3 is idle. An id in
        // picked that has no entry here simply shows nothing.
        const on = picked.includes(id);
        return (
          <TouchableOpacity
            key={id}
            style={[styles.chip, on ? styles.picked : styles.idle]}
            onPress={() => onToggle(id)}
            accessibilityRole="button"
            {...pressedState(on)}
            testID={`${testIDPrefix}-${id}`}
          >
            <Text style={styles.chipText}>{label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

// Entries as round picture tiles with their names; a picked one carries a tick.
export function TileChoices({ choices, picked, onToggle, testIDPrefix }: ChoicesProps) {
  return (
    <View style={styles.flow}>
      {choices.map(({ id, label }) => {
        const on = picked.includes(id);
        return (
          <TouchableOpacity key={id} style={styles.tile} onPress={() => onToggle(id)} accessibilityRole="button" {...pressedState(on)} testID={`${testIDPrefix}-${id}`}>
            <View style={[styles.tileCircle, on ? styles.picked : styles.idle]}>
              <Image source={samplePicture} style={styles.tilePicture} />
            </View>
            {on ? <Image source={tickPicture} style={styles.tileTick} testID={`${testIDPrefix}-${id}-tick`} /> : null}
            <Text style={styles.tileText} numberOfLines={1}>
              {label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
