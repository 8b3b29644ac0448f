import { recordCall } from './recorder';
import { standinChoices, standinIdentity, type StandinIdentity, type StandinProvider } from './standinIdentity';

// The stand-in providers ask who signs in, as a real provider's own sheet would. A host view of
// the app shows the question; with none (tests, or before the app has mounted) the current
// identity answers at once.
export type StandinQuestion = {
  provider: StandinProvider;
  choices: StandinIdentity[];
  answer: (choice: StandinIdentity | null) => void;
};

type Host = (question: StandinQuestion) => void;

let host: Host | undefined;

export function setStandinChooserHost(next: Host): () => void {
  host = next;
  return () => {
    if (host === next) host = undefined;
  };
}

// The identity picked, or null when the user closed the chooser.
export function chooseStandinIdentity(provider: StandinProvider): Promise<StandinIdentity | null> {
  if (!host) return Promise.resolve(standinIdentity());
  const ask = host;
  return new Promise((resolve) => {
    let answered = false;
    ask({
      provider,
      choices: standinChoices(provider),
      answer: (choice) => {
        if (answered) return;
        answered = true;
        recordCall('standinChooser', 'answer', provider, choice === null ? null : { ...choice });
        resolve(choice);
      },
    });
  });
}
