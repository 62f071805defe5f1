/**
 * What sign-in needs done once per process while the app starts, before anything reads the
 * session.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { maybeCompleteAuthSession } from 'expo-web-browser';
import { queryCacheAccount } from './queryPersistence';
import { sessionStore, startFreshInstallCheck } from './sessionStore';

export interface AuthLaunch {
  /** This window is the browser build's sign-in pop-up, handing its address back to the app. */
  completingSignIn: boolean;
}

/**
 * Hands a sign-in pop-up's address back to the window that opened it (in the browser build;
 * the phone has nothing pending), then starts the fresh-install check, which every session read
 * waits for: a first run deletes what an earlier install left in the secure store. Last, the
 * query cache starts following the session, so its stored copy is restored for the account
 * found after that check and a session that ends takes its answers along.
 */
export function startAuthAtLaunch(): AuthLaunch {
  let completingSignIn = false;
  try {
    completingSignIn = maybeCompleteAuthSession().type === 'success';
  } catch {
    // A pop-up whose opener went away; the sign-in that opened it is over.
  }
  void startFreshInstallCheck(AsyncStorage);
  queryCacheAccount.follow(sessionStore);
  return { completingSignIn };
}
