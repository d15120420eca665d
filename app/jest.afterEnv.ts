import { configure } from '@testing-library/react-native';

// waitFor and findBy give up after this long. The library's default of one second is shorter than a first
// render takes on a busy machine; a condition that never comes true still fails, only later.
configure({ asyncUtilTimeout: 5_000 });
