import { useEffect, useRef } from 'react';
import { useService } from '#/core/di/providers';
import { type TabAware, TabObserverToken } from './tab-observer';

/**
 * Registers the calling page with the tab observer when it is first drawn (under the tab
 * selected then) and unsubscribes it when it goes. The latest handlers are the ones called.
 */
export function useTabAware(handlers: TabAware): void {
  const observer = useService(TabObserverToken);
  const latest = useRef(handlers);
  latest.current = handlers;
  useEffect(() => {
    const subscriber: TabAware = {
      onEnterTab: () => latest.current.onEnterTab(),
      onLeaveTab: () => latest.current.onLeaveTab(),
    };
    observer.register(subscriber);
    return () => observer.unsubscribe(subscriber);
  }, [observer]);
}
