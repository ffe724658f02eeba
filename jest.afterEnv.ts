import { configure } from '@testing-library/react-native';

import { resetFakes } from './platform/fakes';

// Screens load their code when first shown; on a busy machine that first load can take longer
// than the default second that findBy and waitFor allow.
configure({ asyncUtilTimeout: 5_000 });

beforeEach(() => {
  resetFakes();
});
