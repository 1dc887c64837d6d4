import { View } from '../../ui/kit/View';
import { OpenGraphData } from '../../ui/pageHead/OpenGraphData';
import { sharePictureUrl } from '../../ui/pageHead/sharePicture';
import { Protected } from './Protected';

const loginPicture: number = require('../../../assets/bejelentkezes.jpg');

/**
 * "/bejelentkezes": an empty page behind the gate. A guest gets the login panel; a logged-in
 * user is sent on (back on the phone, to the home page on the web).
 */
export function AuthScreen() {
  return (
    <>
      <OpenGraphData title="Bejelentkezés" cardTitle="Kovira FM Bejelentkezés" imageUrl={sharePictureUrl(loginPicture)} />
      <Protected>
        <View />
      </Protected>
    </>
  );
}
