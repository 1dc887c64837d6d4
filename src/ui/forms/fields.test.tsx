import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { crimson, gray9 } from '../theme/colors';
import { CustomErrorMessage } from './CustomErrorMessage';
import { CustomInput } from './CustomInput';
import { PasswordInput } from './PasswordInput';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

type FieldKind = 'plain' | 'password';

async function drawField(kind: FieldKind, error: readonly string[] | undefined) {
  const field =
    kind === 'plain' ? (
      <CustomInput placeholder="E-mail cím" value="" setValue={() => {}} error={error} testID="field" />
    ) : (
      <PasswordInput placeholder="Jelszó" password="" setPassword={() => {}} error={error} testID="field" />
    );
  await render(field);
}

/** The element that carries the field's bottom rule: the field itself, or the password row. */
function ruleOf(kind: FieldKind) {
  const input = screen.getByTestId('field');
  return kind === 'plain' ? input : input.parent!;
}

/** The block that holds the field and its error lines. */
function blockOf(kind: FieldKind) {
  const rule = ruleOf(kind);
  return rule.parent!;
}

describe.each<FieldKind>(['plain', 'password'])('%s field errors', (kind) => {
  it.each<[string, readonly string[] | undefined, string, number]>([
    ['no error list', undefined, gray9, 25],
    ['an empty list', [], crimson, 9],
    ['two messages', ['Ez a mező kötelező.', 'Érvénytelen e-mail cím.'], crimson, 9],
  ])('%s: rule %s, %i left below', async (_name, error, ruleColour, below) => {
    await drawField(kind, error);
    expect(StyleSheet.flatten(ruleOf(kind).props.style)).toMatchObject({ borderBottomWidth: 2, borderBottomColor: ruleColour });
    expect(StyleSheet.flatten(blockOf(kind).props.style)).toMatchObject({ marginBottom: below });
    const lines = screen.queryAllByText(/./).map((node) => node.props.children);
    expect(lines).toEqual(error ?? []);
  });
});

describe('CustomInput', () => {
  it('hands every change to setValue and passes the autofill hint of this system', async () => {
    const setValue = jest.fn();
    await render(
      <CustomInput
        placeholder="E-mail cím"
        value="a"
        setValue={setValue}
        textContentType="emailAddress"
        autoComplete="email"
        keyboardType="email-address"
      />,
    );
    const field = screen.getByLabelText('E-mail cím');
    await fireEvent.changeText(field, 'ab');
    expect(setValue).toHaveBeenCalledWith('ab');
    // The tests draw the iOS build: the Android hint stays out.
    expect(field.props).toMatchObject({ textContentType: 'emailAddress', keyboardType: 'email-address', autoCapitalize: 'none' });
    expect(field.props.autoComplete).toBeUndefined();
  });

  it('with password draws the eye toggle and fills in as a password, whatever hint was asked', async () => {
    await render(
      <CustomInput
        password
        placeholder="Jelszó"
        value="titok"
        setValue={() => {}}
        textContentType="emailAddress"
        keyboardType="email-address"
      />,
    );
    const field = screen.getByLabelText('Jelszó');
    expect(field.props).toMatchObject({ textContentType: 'password', secureTextEntry: true, value: 'titok' });
    expect(field.props.keyboardType).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Jelszó megjelenítése' })).toBeTruthy();
  });

  it.each([false, true])('lets the caller move the focus into the field (password %s)', async (password) => {
    const ref = createRef<TextInput>();
    await render(<CustomInput ref={ref} password={password} placeholder="Mező" value="" setValue={() => {}} />);
    expect(ref.current).not.toBeNull();
    expect(typeof ref.current?.focus).toBe('function');
  });
});

describe('PasswordInput eye', () => {
  function Form() {
    const [password, setPassword] = useState('titok');
    return <PasswordInput placeholder="Jelszó" password={password} setPassword={setPassword} />;
  }

  it('starts hidden; a tap shows the text, and two quick taps flip it once', async () => {
    await render(<Form />);
    const field = () => screen.getByLabelText('Jelszó');
    expect(field().props.secureTextEntry).toBe(true);

    await fireEvent.press(screen.getByRole('button', { name: 'Jelszó megjelenítése' }));
    expect(field().props.secureTextEntry).toBe(false);

    await wait(600);
    await fireEvent.press(screen.getByRole('button', { name: 'Jelszó elrejtése' }));
    await wait(200);
    await fireEvent.press(screen.getByRole('button', { name: 'Jelszó megjelenítése' }));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('keeps the typed text when the visibility flips', async () => {
    await render(<Form />);
    await fireEvent.changeText(screen.getByLabelText('Jelszó'), 'újjelszó');
    await fireEvent.press(screen.getByRole('button', { name: 'Jelszó megjelenítése' }));
    expect(screen.getByLabelText('Jelszó').props.value).toBe('újjelszó');
  });
});

describe('CustomErrorMessage', () => {
  it('centred lines leave 10 below each', async () => {
    await render(<CustomErrorMessage center error={['Első', 'Második']} />);
    for (const text of ['Első', 'Második']) {
      expect(screen.getByText(text)).toHaveStyle({ textAlign: 'center', marginBottom: 10, color: crimson });
    }
  });

  it.each([undefined, null, []])('draws nothing for %p', async (error) => {
    await render(<CustomErrorMessage error={error} />);
    expect(screen.toJSON()).toBeNull();
  });
});
