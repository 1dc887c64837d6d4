import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeNavigationHarness } from '../../navigation/testing/navigationHarness';
import { makeAuthValue, elek } from '../../state/auth/testing/authValue';
import type { AuthContextValue } from '../../state/auth';
import { DatePicker } from './DatePicker';
import { EditProfileScreen } from './EditProfileScreen';

const picker = (label: string) => screen.getByLabelText(label);
/** What each picker shows: the value of its selected item. */
const shown = () =>
  ['Év', 'Hónap', 'Nap'].map((label) => {
    const { items, selectedIndex } = picker(label).props as { items: { value: string }[]; selectedIndex: number };
    return items[selectedIndex]?.value;
  });

describe('DatePicker', () => {
  it('hands out nothing before it has taken the stored date in, nor when it takes it in', async () => {
    const setBirthDate = jest.fn();
    const view = await render(<DatePicker birthDate="" setBirthDate={setBirthDate} />);
    expect(shown()).toEqual(['', '', '']);
    await view.rerender(<DatePicker birthDate="1990-04-12" setBirthDate={setBirthDate} />);
    expect(shown()).toEqual(['1990', '04', '12']);
    expect(setBirthDate).not.toHaveBeenCalled();
  });

  it('hands out each choice: a complete date, or "" with the day emptied when it no longer fits', async () => {
    const setBirthDate = jest.fn();
    await render(<DatePicker birthDate="2024-02-29" setBirthDate={setBirthDate} />);
    await fireEvent(picker('Nap'), 'valueChange', '28');
    expect(setBirthDate).toHaveBeenLastCalledWith('2024-02-28');
    await fireEvent(picker('Nap'), 'valueChange', '29');
    await fireEvent(picker('Év'), 'valueChange', '2023');
    expect(setBirthDate).toHaveBeenLastCalledWith('');
    expect(shown()).toEqual(['2023', '02', '']);
  });

  it('leaves its choice when the date given is not a complete one', async () => {
    const setBirthDate = jest.fn();
    const view = await render(<DatePicker birthDate="1990-04-12" setBirthDate={setBirthDate} />);
    await view.rerender(<DatePicker birthDate="" setBirthDate={setBirthDate} />);
    expect(shown()).toEqual(['1990', '04', '12']);
  });
});

describe('EditProfileScreen', () => {
  async function drawScreen(auth: AuthContextValue) {
    const { Harness } = makeNavigationHarness({ first: '/profil/modositas', auth });
    await render(
      <Harness>
        <EditProfileScreen />
      </Harness>,
    );
  }

  it.each<[string, string | null, string | null]>([
    ['keeps the stored birth date when the date was not touched', '1990-04-01', '1990-04-01'],
    ['sends null for a user without one', null, null],
  ])('%s', async (_name, stored, sent) => {
    const auth = makeAuthValue({ user: { ...elek, birthDate: stored } });
    await drawScreen(auth);
    await fireEvent.changeText(screen.getByLabelText('Település'), 'Szeged');
    await fireEvent.press(screen.getByRole('button', { name: 'Mentés' }));
    expect(auth.updateProfile).toHaveBeenCalledWith(elek.firstName, elek.lastName, sent, elek.gender, 'Szeged', elek.phoneNumber);
  });

  it('sends null once the day is emptied, and shows each field\'s messages but not those without a field', async () => {
    const updateProfile = jest.fn(async () => {
      throw {
        status: 400,
        data: {
          code: 'invalid',
          fields: { phoneNumber: ['Érvénytelen telefonszám.'], birthDate: ['Érvénytelen dátum.'], nonFieldErrors: ['Általános.'] },
        },
      };
    });
    await drawScreen(makeAuthValue({ user: elek, updateProfile }));
    await fireEvent(picker('Nap'), 'valueChange', '');
    await fireEvent.press(screen.getByRole('button', { name: 'Mentés' }));
    expect(updateProfile).toHaveBeenCalledWith(elek.firstName, elek.lastName, null, elek.gender, elek.city, elek.phoneNumber);
    await screen.findByText('Érvénytelen telefonszám.');
    expect(screen.queryByText('Érvénytelen dátum.')).toBeNull();
    expect(screen.queryByText('Általános.')).toBeNull();
  });
});
