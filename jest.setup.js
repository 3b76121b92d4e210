// The safe area comes from the phone's native module; the package ships its own stand-in.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
