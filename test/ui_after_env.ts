import { configure } from '@testing-library/react-native';

// A cold transform cache makes the first lazy requires slow.
configure({ asyncUtilTimeout: 5000 });
