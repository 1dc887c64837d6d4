// The browser build: width rules of the pill button, and the fields' outline and hints.
import { webDomForTests } from '../../../jest/webDom';
import { CustomButton, type CustomButtonVariant } from './CustomButton';
import { CustomInput } from './CustomInput';
import { Spinner } from './Spinner';

const { draw, byTestId, container } = webDomForTests();

describe('form controls in the browser', () => {
  it.each<[CustomButtonVariant, number, string, string]>([
    ['white', 1600, '25px', '50px'],
    ['white', 1501, '25px', '50px'],
    ['white', 1500, '16px', '15px'],
    ['white', 1200, '16px', '15px'],
    ['magenta', 1200, '25px', '40px'],
    ['magenta', 461, '25px', '40px'],
    ['magenta', 460, '20px', '25px'],
  ])('a %s button at %i px: text %s, %s at the sides', async (variant, width, fontSize, side) => {
    await draw(<CustomButton title="Gomb" variant={variant} onPress={() => {}} />, width);
    const pill = [...container().querySelectorAll<HTMLElement>('div')].find((node) => node.textContent === 'Gomb' && node.childElementCount === 0)!;
    expect(pill.style.fontSize).toBe(fontSize);
    expect(pill.style.paddingLeft).toBe(side);
    expect(pill.style.paddingRight).toBe(side);
    expect(pill.style.borderTopLeftRadius).toBe('25px');
  });

  it('a field has no focus outline and no phone autofill hint', async () => {
    await draw(
      <CustomInput testID="mail" placeholder="E-mail cím" value="" setValue={() => {}} textContentType="emailAddress" autoComplete="email" />,
    );
    const input = byTestId('mail') as HTMLInputElement;
    expect(input.style.outlineWidth).toBe('0px');
    expect(input.getAttribute('autocomplete')).not.toBe('email');
  });

  it('a password field is a password input', async () => {
    await draw(<CustomInput password testID="pw" placeholder="Jelszó" value="titok" setValue={() => {}} />);
    expect((byTestId('pw') as HTMLInputElement).type).toBe('password');
  });

  it('the spinner leaves 25 above and 45 below', async () => {
    await draw(<Spinner />);
    const block = byTestId('spinner').parentElement!;
    expect(block.style.marginTop).toBe('25px');
    expect(block.style.marginBottom).toBe('45px');
  });
});
