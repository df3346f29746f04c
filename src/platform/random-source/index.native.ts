// Gives the runtime a strong crypto.getRandomValues before any UUID is drawn.
import 'react-native-get-random-values';
