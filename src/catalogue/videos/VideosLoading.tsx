import { CustomButton } from '../../ui/forms/CustomButton';
import { ButtonBlock, ShowView, VideoCell } from './ShowView';
import { YoutubeCardLoading } from './YoutubeCard';

const PLACEHOLDERS = [0, 1, 2, 3];

/** The video list's skeleton: four placeholder cards and a disabled button. */
export function VideosLoading() {
  return (
    <ShowView withPicture={false}>
      {PLACEHOLDERS.map((n) => (
        <VideoCell key={n} loading>
          <YoutubeCardLoading />
        </VideoCell>
      ))}
      <ButtonBlock>
        <CustomButton title="Töltés..." variant="magenta" disabled />
      </ButtonBlock>
    </ShowView>
  );
}
