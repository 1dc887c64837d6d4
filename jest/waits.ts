// Waits for a condition (waitFor, findBy…) that comes from a real local HTTP server take a
// round trip, which a busy machine can stretch well past the library's 1 s default. The budget
// only bounds how long a condition that never comes is waited for; it stays below the test time
// limit so that such a wait fails with its own message.
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 10_000 });
