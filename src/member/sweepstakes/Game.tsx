import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { failureOf } from '../../core/apiClient';
import type { ContentId } from '../../core/content/resultPage';
import { useSweepstakeEntry, type SweepstakeAnswer } from '../../core/content/sweepstakes';
import type { NavigationHandle } from '../../navigation';
import { logger } from '../../platform/log';
import { useAuth } from '../../state/auth';
import { View } from '../../ui/kit/View';
import { CheckBox } from '../../ui/lists/CheckBox';
import { CustomModal } from '../../ui/modal/CustomModal';
import { Protected } from '../gate';
import { DataDialog } from './DataDialog';
import { canPlay, entryFailureOf, failureText, playStep, submissionOf, type EntryFailure } from './gameForm';
import { leaveAfterEntry } from './leaveAfterEntry';
import { PlayButton } from './PlayButton';
import { RadioChoiceQuestion } from './RadioChoiceQuestion';
import { SuccessModal } from './SuccessModal';
import { RULES_BOX_LABEL, TermsOfService } from './TermsOfService';
import { TextQuestion } from './TextQuestion';

export interface GameProps {
  navigation: NavigationHandle;
  rules: string;
  question: string;
  /** The sweepstake's answers; none makes it a free-text question. */
  radioQuestions?: readonly SweepstakeAnswer[] | null;
  /** The sweepstake's id, as the page's route gave it. */
  id: ContentId;
}

/** The entry form: the question, "Játszom!", the rules box, and the dialogs around an entry. */
export function Game({ navigation, rules, question, radioQuestions, id }: GameProps) {
  const { loggedIn, user, token, logout } = useAuth();
  const { send, sending } = useSweepstakeEntry(id);
  const answers = radioQuestions ?? [];
  const kind = answers.length > 0 ? 'choice' : 'text';

  const [rulesAccepted, setRulesAccepted] = useState(false);
  const [answer, setAnswer] = useState('');
  const [failure, setFailure] = useState<EntryFailure | null>(null);
  const [entered, setEntered] = useState(false);
  const [successShown, setSuccessShown] = useState(false);
  const [dataShown, setDataShown] = useState(false);
  const [gateShown, setGateShown] = useState(false);
  // Set before the first await, so a second press never sends a second entry.
  const inFlight = useRef(false);

  // Followed as it changes, while drawing: a login hides the gate, and a logout (the server
  // refused the key) leaves nothing to save the data dialog's values to.
  const [seenLoggedIn, setSeenLoggedIn] = useState(loggedIn);
  if (seenLoggedIn !== loggedIn) {
    setSeenLoggedIn(loggedIn);
    if (loggedIn) setGateShown(false);
    else setDataShown(false);
  }

  const handleSubmission = () => {
    switch (playStep(loggedIn, user)) {
      case 'login':
        setGateShown(true);
        return;
      case 'wait':
        return;
      case 'askData':
        setDataShown(true);
        return;
      case 'send':
        break;
    }
    if (inFlight.current || token === null) return;
    inFlight.current = true;
    send({ body: submissionOf(answer, answers.map((choice) => choice.id)), token }).then(
      () => {
        inFlight.current = false;
        setSuccessShown(true);
        setEntered(true);
        setFailure(null);
        setAnswer('');
      },
      (error: unknown) => {
        inFlight.current = false;
        if (failureOf(error)?.data.code === 'authenticationFailed') logout();
        logger.error('Sweepstake entry: {error}', { error });
        setFailure(entryFailureOf(error));
      },
    );
  };

  const failureLine = failure ? failureText(failure, kind) : null;
  return (
    <View style={styles.form}>
      {kind === 'choice' ? (
        <RadioChoiceQuestion
          title={question}
          radioButtonsData={answers}
          value={answer}
          onChange={setAnswer}
          errors={failureLine}
        />
      ) : (
        <TextQuestion value={answer} title={question} placeholder="" onChange={setAnswer} errors={failureLine} />
      )}
      <View style={styles.play}>
        <PlayButton title="Játszom!" enabled={canPlay(rulesAccepted, answer, sending)} onPress={handleSubmission} />
      </View>
      <View style={styles.rules}>
        <CheckBox
          isChecked={rulesAccepted}
          onPress={setRulesAccepted}
          accessibilityLabel={RULES_BOX_LABEL}
          boxText={<TermsOfService rules={rules} />}
        />
      </View>
      <CustomModal
        visible={successShown}
        setVisible={setSuccessShown}
        otherFunction={() => {
          if (entered) leaveAfterEntry(navigation);
        }}
        backdrop
        dismissEverywhere
      >
        <SuccessModal />
      </CustomModal>
      <DataDialog visible={dataShown} setVisible={setDataShown} />
      {/* For a guest the gate slides the login panel over the page; the form stays as it was. */}
      {gateShown ? <Protected /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginBottom: 50 },
  play: { marginBottom: 35 },
  rules: { alignItems: 'center' },
});
