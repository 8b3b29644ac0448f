import { TurboModuleRegistry, type TurboModule } from 'react-native';

interface SourceCode extends TurboModule {
  getConstants(): { scriptURL?: string | null };
}

// Where the running JavaScript bundle was loaded from: the development server's address in a
// development build, a file inside the app in a release build.
export function bundleSourceAddress(): string | undefined {
  try {
    return TurboModuleRegistry.get<SourceCode>('SourceCode')?.getConstants().scriptURL ?? undefined;
  } catch {
    return undefined;
  }
}
