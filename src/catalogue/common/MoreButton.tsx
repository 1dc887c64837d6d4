import { CustomButton } from '../../ui/forms/CustomButton';

export interface MoreButtonProps {
  title: string;
  /** While true the button reads "Töltés..." and takes no presses. */
  busy: boolean;
  onPress?: () => void;
}

/** The paging button of a list: the next page, or "Töltés..." while one loads. */
export function MoreButton({ title, busy, onPress }: MoreButtonProps) {
  return <CustomButton variant="magenta" title={busy ? 'Töltés...' : title} disabled={busy} onPress={onPress} />;
}
