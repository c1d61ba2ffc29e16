/*
 * Exercises the web alerts without a view: a plain listener takes its place, and the requests are
 * pressed or dismissed directly.
 */
import { t } from '../i18n';
import { alertRecording, clearAlerts, pendingAlerts, showAlert, subscribeAlerts } from './alert.web';
import { listenTo } from '../testing/listenTo';

const alertLog = listenTo(alertRecording);

// 'Third' below is raised with no listener left and stays waiting; without this clearing, a later
// subscriber would be handed it.
beforeEach(clearAlerts);

describe('the web alert layer', () => {
  it('holds alerts raised before the view subscribes and hands them over once', () => {
    showAlert('', 'First');
    const answered = showAlert('', 'Answered');
    answered.press(0);
    const seen: string[] = [];
    const stop = subscribeAlerts((a) => seen.push(a.message));
    // Subscribing drains the waiting alerts but skips those already done, so 'Answered' is absent
    // here yet still in the recording.
    expect(seen).toEqual(['First']);
    showAlert('', 'Second');
    expect(seen).toEqual(['First', 'Second']);
    stop();
    showAlert('', 'Third');
    expect(seen).toEqual(['First', 'Second']);
    expect(alertLog.map((a) => a.message)).toEqual(['First', 'Answered', 'Second', 'Third']);
  });

  it('runs the pressed button once and closes; a cancelable alert may be dismissed', () => {
    const onPress = jest.fn();
    const request = showAlert('Title', 'Question', [{ text: 'No' }, { text: 'Yes', onPress }]);
    request.press(1);
    request.press(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    const other = showAlert('', 'Info');
    expect(other.buttons.map((b) => b.text)).toEqual([t('ok')]);
    other.dismiss();
    expect(pendingAlerts()).toEqual([]);
  });
});
