// The phones draw the stack with native screens; the web has its own, lighter view
// (app_stack.web.tsx). Both are .tsx: Metro looks for a platform's file within one extension.
export { createNativeStackNavigator as createAppStack } from '@react-navigation/native-stack';
