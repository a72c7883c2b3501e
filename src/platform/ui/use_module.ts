import { useEffect, useState } from "react";

/**
 * A module that is kept off the start-up path, or nothing until it has loaded.
 * Unlike `lazy`, which holds a fallback for 300 ms, it yields the module as soon as it is there.
 */
export function useModule<Module>(load: () => Promise<Module>): Module | undefined {
  const [module, setModule] = useState<Module>();
  useEffect(() => {
    void load().then(setModule);
  }, [load]);
  return module;
}
