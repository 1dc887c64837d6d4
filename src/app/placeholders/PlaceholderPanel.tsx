import { useLayoutBreakpoints } from '../../core/hooks';
import { NowPlaying } from '../../live';
import { font22 } from '../../ui/theme/fonts';

/** The live panel on the home stand-in; on the web the page frame's side pane holds it instead. */
export function PlaceholderPanel() {
  const { isMobile } = useLayoutBreakpoints();
  return <NowPlaying textStyle={[{ fontSize: font22 }, isMobile]} />;
}
