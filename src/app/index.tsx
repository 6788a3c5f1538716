import { AppRoot } from './App';
import { persistor, store } from './bootstrap';

/** The root component registered as "zuzuvApp"; it takes no properties. */
export default function App() {
  return <AppRoot store={store} persistor={persistor} />;
}
