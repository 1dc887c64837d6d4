import { androidAppId, googleSignIn, iosBundleId, koviraFMUrl } from '../../core/config';
import { useGoogleSignIn, type GoogleSignInSettings } from '../../platform/signIn';
import { useAuth } from '../../state/auth';
import { CustomModal } from '../../ui/modal/CustomModal';
import { LoginServiceIcon } from './LoginServiceIcon';
import { googleLogo } from './pictures';
import { GOOGLE } from './socialMessages';
import { useSocialAnswer } from './useSocialAnswer';

const settings: GoogleSignInSettings = { ...googleSignIn, siteUrl: koviraFMUrl, iosBundleId, androidAppId };

export function LoginWithGoogle() {
  const { ready, response, prompt } = useGoogleSignIn(settings);
  const { loginGoogle } = useAuth();
  const dialog = useSocialAnswer(response, loginGoogle, GOOGLE);
  return (
    <>
      {/* Disabled until its request is ready, as the Facebook button is: a press before would do nothing. */}
      <LoginServiceIcon image={googleLogo} label="Bejelentkezés Google-lel" onPress={() => void prompt()} disabled={!ready} />
      <CustomModal visible={dialog.visible} setVisible={dialog.setVisible} message={dialog.message} dismissEverywhere premadeIcon="error" />
    </>
  );
}
