/*
 * Shows a modal sheet whenever a question about who signs in arrives, and hands the choice back
 * through that question. The stored question also decides whether the modal is visible, so
 * clearing it closes the sheet.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, Text, TouchableOpacity } from 'react-native';

import { setStandinChooserHost, type StandinQuestion } from '../platform/standinChooser';
import type { StandinIdentity } from '../platform/standinIdentity';
import { standinAccountChooserStyles as styles } from './StandinAccountChooser.styles';

/**
 * Also the React key of each row, so the choices of one question need distinct emails or phones.
 */
const detailOf = (question: StandinQuestion, choice: StandinIdentity) => (question.provider === 'Google' ? choice.email : choice.phone);

// The account sheet of the stand-in sign-in providers: who signs in, or nobody.
export function StandinAccountChooser() {
  const [question, setQuestion] = useState<StandinQuestion>();

  // Questions are objects, so the state setter can serve directly as the host. What the call
  // returns becomes the effect's cleanup.
  useEffect(() => setStandinChooserHost(setQuestion), []);

  // Null means nobody was chosen; it comes from the backdrop, Cancel and the platform's close
  // request.
  const answer = (choice: StandinIdentity | null) => {
    question?.answer(choice);
    setQuestion(undefined);
  };

  // The sheet's empty onPress takes taps that land between the rows, which would otherwise reach
  // the backdrop and answer null.
  return (
    <Modal visible={question !== undefined} transparent animationType="fade" onRequestClose={() => answer(null)}>
      <Pressable style={styles.backdrop} onPress={() => answer(null)} testID="standin-chooser-backdrop">
        {question ? (
          <Pressable style={styles.sheet} testID="standin-chooser" onPress={() => undefined}>
            <Text style={styles.title}>{`Sign in with ${question.provider}`}</Text>
            <Text style={styles.subtitle}>Choose an account</Text>
            {question.choices.map((choice, index) => (
              <TouchableOpacity key={detailOf(question, choice)} style={styles.row} onPress={() => answer(choice)} testID={`standin-choice-${index}`}>
                <Text style={styles.name}>{choice.name ?? detailOf(question, choice)}</Text>
                {choice.name ? <Text style={styles.detail}>{detailOf(question, choice)}</Text> : null}
              </TouchableOpacity>
            ))}
            <TouchableOpacity style={styles.cancel} onPress={() => answer(null)} testID="standin-chooser-cancel">
              <Text style={styles.cancelText}>Cancel</Text>
            </TouchableOpacity>
          </Pressable>
        ) : null}
      </Pressable>
    </Modal>
  );
}
