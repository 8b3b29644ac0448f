/*
 * Checks which of two share routes openShareSheet takes on Android and what it passes on. Without
 * a picture the text goes to React Native's Share; with one, everything goes to
 * react-native-share. Both are mocked, so no sheet opens, and the picture and invitation tests
 * also check that the other route stays unused.
 */
import { Share } from 'react-native';
import ShareFile from 'react-native-share';

import { openShareSheet } from './shareSheet.android';

// The __esModule flag makes the default import resolve to the object holding open, not to the
// whole mock.
jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn(async () => ({ success: true, message: '' })) } }));

const shareText = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
const shareFile = ShareFile.open as jest.Mock;

describe("Android's share sheet", () => {
  test('the invitation carries its download link inside the message', async () => {
    await openShareSheet({ message: 'Here is a gift from me to help you cook better!', url: 'https://zuvra.example/download/' });
    // The message does not contain the url, so it is appended after one space.
    expect(shareText).toHaveBeenCalledWith({ message: 'Here is a gift from me to help you cook better! https://zuvra.example/download/', title: undefined }, expect.anything());
    expect(shareFile).not.toHaveBeenCalled();
  });

  test('a message that already holds its link is sent as it is', async () => {
    const message = 'Try out Dal on the Zuvra App, https://zuvra.example/recipes/dal';
    await openShareSheet({ message, title: 'Dal' });
    // No url is passed here, so the message returns untouched; the title also serves as the
    // dialog's title.
    expect(shareText).toHaveBeenCalledWith({ message, title: 'Dal' }, { dialogTitle: 'Dal' });
  });

  test('a picture goes as a PNG file beside the message and its link', async () => {
    await openShareSheet({
      message: 'I Zuvra this Dal! You can try this too, https://zuvra.example/recipes/42',
      image: 'data:image/png;base64,QUJD',
    });
    // The type is read from the data address's header, and failOnCancel false lets a dismissed
    // sheet resolve instead of reject.
    expect(shareFile).toHaveBeenCalledWith(
      expect.objectContaining({
        message: 'I Zuvra this Dal! You can try this too, https://zuvra.example/recipes/42',
        url: 'data:image/png;base64,QUJD',
        type: 'image/png',
        failOnCancel: false,
      }),
    );
    expect(shareText).not.toHaveBeenCalled();
  });
});
