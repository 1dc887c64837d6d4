import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { push } from '../../platform/push';
import { AuthContext } from '../../state/auth/context';
import { makeAuthValue } from '../../state/auth/testing/authValue';
import { PhoneSettings } from './PhoneSettings';

// The push service is replaced at its seam: a subscription that the test holds and changes.
jest.mock('../../platform/push', () => ({
  push: {
    hasPermission: jest.fn(),
    isOptedIn: jest.fn(),
    optIn: jest.fn(),
    optOut: jest.fn(),
    onSubscriptionChange: jest.fn(),
  },
}));

const service = push as jest.Mocked<typeof push>;
let notify: (optedIn: boolean) => void;
let unsubscribe: jest.Mock;
const auth = makeAuthValue();

beforeEach(() => {
  jest.clearAllMocks();
  unsubscribe = jest.fn();
  service.onSubscriptionChange.mockImplementation((handler) => {
    notify = handler;
    return unsubscribe;
  });
  service.hasPermission.mockResolvedValue(true);
  service.isOptedIn.mockResolvedValue(false);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

async function drawSettings() {
  const view = await render(
    <AuthContext.Provider value={auth}>
      <PhoneSettings />
    </AuthContext.Provider>,
  );
  return view;
}

const pushSwitch = () => screen.getByLabelText('Push értesítések');

describe('the push switch', () => {
  it('is on and enabled until the service answers, then shows the subscription', async () => {
    let answer!: (optedIn: boolean) => void;
    service.isOptedIn.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await drawSettings();
    expect(pushSwitch().props).toMatchObject({ value: true, disabled: false });
    await act(async () => answer(false));
    expect(pushSwitch().props.value).toBe(false);
  });

  it('is disabled without permission but still shows the subscription', async () => {
    service.hasPermission.mockResolvedValue(false);
    service.isOptedIn.mockResolvedValue(true);
    await drawSettings();
    await waitFor(() => expect(pushSwitch().props).toMatchObject({ value: true, disabled: true }));
    await fireEvent(pushSwitch(), 'valueChange', false);
    expect(service.optOut).not.toHaveBeenCalled();
  });

  it('keeps its state when a question to the service fails', async () => {
    service.hasPermission.mockRejectedValue(new Error('bridge'));
    service.isOptedIn.mockRejectedValue(new Error('bridge'));
    await drawSettings();
    await waitFor(() => expect(service.isOptedIn).toHaveBeenCalled());
    expect(pushSwitch().props).toMatchObject({ value: true, disabled: false });
  });

  it('moves when the service reports the change, not when flipped', async () => {
    await drawSettings();
    await waitFor(() => expect(pushSwitch().props.value).toBe(false));
    await fireEvent(pushSwitch(), 'valueChange', true);
    expect(service.optIn).toHaveBeenCalledTimes(1);
    expect(auth.logoutUserIfUnauthorized).toHaveBeenCalledTimes(1);
    expect(pushSwitch().props.value).toBe(false);
    await act(async () => notify(true));
    expect(pushSwitch().props.value).toBe(true);
  });

  it.each([
    ['an opt-in that throws shows what the service holds', true, false],
    ['an opt-out that throws shows what the service holds', false, true],
  ])('%s', async (_name, requested, held) => {
    service.isOptedIn.mockResolvedValue(!requested);
    await drawSettings();
    await waitFor(() => expect(pushSwitch().props.value).toBe(!requested));
    const call = requested ? service.optIn : service.optOut;
    call.mockImplementation(() => {
      throw new Error('not subscribed');
    });
    service.isOptedIn.mockResolvedValue(held);
    await fireEvent(pushSwitch(), 'valueChange', requested);
    await waitFor(() => expect(service.isOptedIn).toHaveBeenCalledTimes(2));
    expect(pushSwitch().props.value).toBe(held);
  });

  it('stops listening when the screen goes', async () => {
    const view = await drawSettings();
    await view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

it('the newsletter switch only flips itself and starts off every visit', async () => {
  const view = await drawSettings();
  const newsletter = () => screen.getByLabelText('Feliratkozás hírlevélre');
  expect(newsletter().props.value).toBe(false);
  await fireEvent(newsletter(), 'valueChange', true);
  expect(newsletter().props.value).toBe(true);
  expect(service.optIn).not.toHaveBeenCalled();
  await view.unmount();
  await drawSettings();
  expect(newsletter().props.value).toBe(false);
});
