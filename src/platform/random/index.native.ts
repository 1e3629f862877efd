// Installs a cryptographically secure crypto.getRandomValues for the whole app on import.
import 'react-native-get-random-values';
