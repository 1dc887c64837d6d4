
import { facebookSignIn, koviraFMUrl } from '../../core/config';
import { useFacebookSignIn, type FacebookSignInSettings } from '../../platform/signIn';
import { useAuth } from '../../state/auth';
import { CustomModal } from '../../ui/modal/CustomModal';
import { LoginServiceIcon } from './LoginServiceIcon';
import { facebookLogo } from './pictures';
import { serviceLook } from './serviceLook';
import { FACEBOOK } from './socialMessages';
import { useSocialAnswer } from './useSocialAnswer';

const settings: FacebookSignInSettings = { ...facebookSignIn, siteUrl: koviraFMUrl };

export function LoginWithFacebook() {
  const { ready, response, prompt } = useFacebookSignIn(settings);
  const { loginFacebook } = useAuth();
  const dialog = useSocialAnswer(response, loginFacebook, FACEBOOK);
  return (
    <>
      <LoginServiceIcon
        image={facebookLogo}
        label="Bejelentkezés Facebookkal"
        style={serviceLook.facebook}
        onPress={() => void prompt()}
        disabled={!ready}
      />
      <CustomModal visible={dialog.visible} setVisible={dialog.setVisible} message={dialog.message} dismissEverywhere premadeIcon="error" />
    </>
  );
}
