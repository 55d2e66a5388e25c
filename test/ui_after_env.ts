import { configure } from '@testing-library/react-native';

// A cold transform cache makes the first lazy requires slow.
configure({ asyncUtilTimeout: 5000 });

// Development builds print diagnostics; tests keep the output readable.
jest.spyOn(console, 'log').mockImplementation(() => {});
