import { useEffect } from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { useNavigation } from '../../navigation';
import { completePendingSignIn } from '../../platform/signIn';
import { useAuth } from '../../state/auth';
import { ClickableText } from '../../ui/forms/ClickableText';
import { View } from '../../ui/kit/View';
import { pictureAccessibility } from '../../ui/kit/pictureAccessibility';
import { white } from '../../ui/theme/colors';
import { leaveAsGuest } from './guestExit';
import { LoginCard } from './LoginCard';
import { BLOCK_GAPS, LOW_WINDOW_GAP, LOW_WINDOW_MAX_HEIGHT, guestLinkText, loginLook } from './loginLook';
import { textLogoBlue } from './pictures';
import { TermsOfUse } from './TermsOfUse';
import { TryWithThese } from './TryWithThese';

export interface LoginScreenProps {
  setIsLoginScreen: (isLogin: boolean) => void;
}

/** The login panel's page: logo, login card, social sign-in, the guest link and the terms line. */
export function LoginScreen({ setIsLoginScreen }: LoginScreenProps) {
  const navigation = useNavigation();
  const { setLoginErrors, webLocalStorageAllowed } = useAuth();
  const { height } = useWindowDimensions();

  useEffect(() => {
    if (webLocalStorageAllowed) completePendingSignIn();
  }, [webLocalStorageAllowed]);

  const gap = (space: number) => ({
    marginBottom: loginLook.tightensInLowWindows && height <= LOW_WINDOW_MAX_HEIGHT ? LOW_WINDOW_GAP : space,
  });

  const handleGuestClick = () => {
    leaveAsGuest(navigation);
    setLoginErrors(null);
  };

  return (
    <View style={[styles.screen, loginLook.screen]}>
      <Image
        source={textLogoBlue}
        style={[styles.logo, gap(BLOCK_GAPS.logo)]}
        resizeMode="contain"
        {...pictureAccessibility('Kovira FM')}
      />
      <LoginCard
        title="Jelentkezz be és élvezd az ezzel járó előnyöket!"
        setIsLoginScreen={setIsLoginScreen}
        style={gap(BLOCK_GAPS.card)}
      />
      <View style={gap(BLOCK_GAPS.social)}>
        <TryWithThese />
      </View>
      <View style={gap(BLOCK_GAPS.guest)}>
        <ClickableText style={guestLinkText} onPress={handleGuestClick}>
          Vendégként folytatom
        </ClickableText>
      </View>
      <View style={gap(BLOCK_GAPS.terms)}>
        <TermsOfUse />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: white, alignItems: 'center' },
  logo: { height: 45, aspectRatio: 2.782 },
});
