/*
 * Checks when the update dialog is offered, what it shows and what its two buttons do. Navigation
 * and app exit are module mocks, so the tests read the calls made to them, while the dialog's
 * parts are rendered straight from updatePromptParams without the Modal route.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking, View } from 'react-native';

import { urlSettings } from '../../app/settings';
import { navigateByName } from '../../navigation/navigate';
import { exitApp } from '../../platform/appExit';
import { promptForNewerVersion, updatePromptParams } from './updatePrompt';

// Jest moves these mock calls above the imports, so updatePrompt already receives the fakes when
// it loads.
jest.mock('../../navigation/navigate', () => ({ navigateByName: jest.fn() }));
jest.mock('../../platform/appExit', () => ({ exitApp: jest.fn() }));

const navigate = navigateByName as jest.Mock;

// Puts the real Linking.openURL back after a test that has spied on it.
afterEach(() => jest.restoreAllMocks());

function renderPrompt(mandatory?: string) {
  // The version is not compared on this path; only `mandatory` changes what gets drawn.
  const params = updatePromptParams({ version: '9.0.0', mandatory });
  render(
    <View>
      {params.headerContent as ReactElement}
      {params.bodyContent as ReactElement}
      {params.footerComponent as ReactElement}
    </View>,
  );
}

describe('promptForNewerVersion', () => {
  // Parts compare as numbers from the left. For 2.0.10 the middle part 0 is below 1, so the 10
  // never counts; for 2.10.0 the middle part 10 beats 1. An equal version prompts nothing.
  test.each([
    ['2.1.0', false],
    ['2.1.1', true],
    ['3.0.0', true],
    ['1.9.9', false],
    ['2.0.10', false],
    ['2.10.0', true],
  ])('server %s against app 2.1.0: prompt %p', (version, prompts) => {
    expect(promptForNewerVersion({ version, mandatory: 'false' }, '2.1.0')).toBe(prompts);
    if (prompts) {
      expect(navigate).toHaveBeenCalledWith(
        'Modal',
        expect.objectContaining({ headerContent: expect.anything(), bodyContent: expect.anything(), footerComponent: expect.anything() }),
      );
    } else {
      expect(navigate).not.toHaveBeenCalled();
    }
  });

  test('no answer shows nothing', () => {
    expect(promptForNewerVersion(undefined, '1.0.0')).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the update prompt', () => {
  test('shows the title and the description', () => {
    renderPrompt('false');
    expect(screen.getByText(' Update Zuvra App to better version!')).toBeTruthy();
    expect(
      screen.getByText(
        "We are continuously improving the performance of the app and adding features that you ask us to. Don't miss out!",
      ),
    ).toBeTruthy();
  });

  // Only the exact string 'false' makes the update skippable; 'False' and a missing value count as
  // mandatory.
  test.each([
    ['false', true],
    ['true', false],
    ['False', false],
    [undefined, false],
  ])('mandatory %p: "No thanks" shown %p, "Update" always', (mandatory, skippable) => {
    renderPrompt(mandatory);
    // queryByText gives null for an absent text, where getByText would throw, so it can also prove
    // that the button is missing.
    expect(screen.queryByText('No thanks') !== null).toBe(skippable);
    expect(screen.getByText('Update')).toBeTruthy();
  });

  test('"No thanks" returns to the Home tab', () => {
    renderPrompt('false');
    fireEvent.press(screen.getByText('No thanks'));
    expect(navigate).toHaveBeenCalledWith('Dashboard', { screen: 'Home' });
  });

  test('"Update" opens the download page before it leaves the app', async () => {
    // Both fakes push into this one array, which makes the order of the two calls visible.
    const order: string[] = [];
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url) => {
      order.push(`open ${url}`);
      return true;
    });
    (exitApp as jest.Mock).mockImplementation(() => order.push('exit'));
    renderPrompt('true');
    // The press handler drops startUpdate's promise, so the async act gives the awaited openURL
    // time to settle before the order is checked.
    await act(async () => {
      fireEvent.press(screen.getByText('Update'));
    });
    expect(order).toEqual([`open ${urlSettings.APP_DOWNLOAD_URL}`, 'exit']);
  });

  test('"Update" still leaves the app when the page cannot be opened', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    renderPrompt('true');
    await act(async () => {
      fireEvent.press(screen.getByText('Update'));
    });
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
