/*
 * Drives the in-app alert dialog through the DOM: alerts are raised with showAlert, read back by
 * role, and answered by clicking a button or the backdrop. Alerts live in the platform's
 * module-level log rather than in the host, so the tests can raise one before mounting or remount
 * the host while one is open. Raising an alert under a mounted host changes its state, hence the
 * act around those calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';

import { t } from '../i18n';
import AlertHost from './AlertHost';
import { clearAlerts, pendingAlerts, showAlert } from '../platform/alert';

// An alert left unanswered by one test would otherwise be picked up by the host the next test
// mounts.
beforeEach(clearAlerts);

const dialog = () => screen.queryByRole('alertdialog');
/**
 * Empty text when no dialog is drawn, so a text check fails with a readable difference instead of
 * throwing.
 */
const shown = () => dialog()?.textContent ?? '';
const buttonTexts = () => screen.queryAllByRole('button').map((b) => b.textContent);

describe('the in-app alert', () => {
  it('draws title, message and the buttons in order; a button runs its handler once and closes', () => {
    const calls: string[] = [];
    render(<AlertHost />);
    act(() => {
      showAlert('Remove item', 'Remove it from the cart?', [
        { text: 'Cancel', style: 'cancel', onPress: () => calls.push('cancel') },
        { text: 'Remove', style: 'destructive', onPress: () => calls.push('remove') },
      ]);
    });
    expect(shown()).toContain('Remove item');
    expect(shown()).toContain('Remove it from the cart?');
    expect(buttonTexts()).toEqual(['Cancel', 'Remove']);

    fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    expect(calls).toEqual(['remove']);
    expect(dialog()).toBeNull();
    expect(pendingAlerts()).toEqual([]);
  });

  it('shows an alert raised before it mounted, with the translated default button', () => {
    // No act here: no host is mounted yet, so the alert reaches the dialog through the host's
    // initial read of the pending alerts.
    const request = showAlert('', 'NO FUNCTION');
    render(<AlertHost />);
    expect(shown()).toContain('NO FUNCTION');
    expect(buttonTexts()).toEqual([t('ok')]);
    fireEvent.click(screen.getByRole('button'));
    expect(request.done).toBe(true);
    expect(dialog()).toBeNull();
  });

  it('queues alerts and shows them one after another, oldest first', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('', 'First');
      showAlert('', 'Second');
    });
    // Both alerts are open by now, yet one dialog is drawn; the second waits for the first to be
    // answered.
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    expect(shown()).toContain('First');
    fireEvent.click(screen.getByRole('button'));
    expect(shown()).toContain('Second');
    fireEvent.click(screen.getByRole('button'));
    expect(dialog()).toBeNull();
  });

  test.each([
    [true, false],
    [false, true],
  ])('a backdrop tap on an alert with cancelable %s: stays open %s', (cancelable, stays) => {
    const onPress = jest.fn();
    render(<AlertHost />);
    act(() => {
      showAlert('', 'Must answer', [{ text: 'Yes', onPress }], { cancelable });
    });
    fireEvent.click(screen.getByTestId('alert-backdrop'));
    expect(dialog() !== null).toBe(stays);
    // Dismissing never counts as pressing a button, whether or not the alert closes.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('keeps open alerts across a remount of the host', () => {
    const first = render(<AlertHost />);
    act(() => {
      showAlert('', 'Still open');
    });
    // Unmounting does not answer the alert, so it is still pending for the second host.
    first.unmount();
    render(<AlertHost />);
    expect(shown()).toContain('Still open');
  });
});
