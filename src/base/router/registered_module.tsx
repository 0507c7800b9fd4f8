import { useState, type ReactElement } from 'react';
import { ZuvoLoadingIndicator } from '../ui/indicator/loading_indicator';
import { CodeCameAfterLeaving, LateScreenFrame } from '../ui/late_screen_frame';
import { LazyFailureView } from '../ui/lazy_failure_view';
import { useAwaited } from '../ui/use_awaited';
import { ZuvoDomain } from '../api/domain_manager';
import type { BaseRouter, RouteOptions } from './base_router';
import type { ComponentRouteFactory } from './component_route_factory';
import { isComponentRouter, type ComponentRouter } from './component_router';
import type { ModuleRegistration } from './module_registration';
import { ZuvoRouter } from './zuvo_router';

function routeModule(route: string | null | undefined): string | undefined {
  if (!route) return undefined;
  try {
    const json: unknown = JSON.parse(route);
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return undefined;
    const module = (json as Record<string, unknown>)['module'];
    return typeof module === 'string' ? module : undefined;
  } catch {
    return undefined;
  }
}

type Build = (router: BaseRouter) => ReactElement | null;

/**
 * A feature module as the router holds it: the module's manager loads with the first route (or
 * component) of its own, and from then on answers every route itself, as if registered at start.
 * Until then a route of another module gets nothing here, so the router asks the next one.
 */
export class RegisteredModule implements BaseRouter {
  constructor(readonly registration: ModuleRegistration) {}

  /** The manager, loaded once; a failed load is tried again by the next route. */
  load(): Promise<BaseRouter> {
    return this.registration.code.load();
  }

  /** The manager once loaded, for the module's own code and tests. */
  get loaded(): BaseRouter | undefined {
    return this.registration.code.loaded;
  }

  initRouter(): void {
    ZuvoRouter.instance.addSubRouter(this, this.registration.name);
  }

  getWidget(route: string | null | undefined, options: RouteOptions = {}): ReactElement | null {
    if (this.loaded) return this.loaded.getWidget(route, options);
    const module = routeModule(route);
    if (module === undefined || !this.registration.modules.includes(module)) return null;
    return this.whenLoaded((manager) => {
      // As the router does after asking a module: it sets up the module's gateway. A route the
      // manager declines shows what the caller shows for a route nobody serves.
      const widget = manager.getWidget(route, options);
      void manager.domain;
      return widget ?? options.declined?.() ?? null;
    }, 'route');
  }

  get domain(): string {
    return this.loaded ? this.loaded.domain : ZuvoDomain.domain;
  }

  toString(): string {
    return this.loaded ? String(this.loaded) : `Manager[${this.registration.name}]`;
  }

  /** `build` once the manager has come; a route waits in its frame, a component (a part of another screen) without one. */
  protected whenLoaded(build: Build, shown: 'route' | 'component'): ReactElement {
    return <WhenLoaded module={this} build={build} shown={shown} />;
  }
}

/** A registered module that also builds embeddable components. */
export class RegisteredComponentModule extends RegisteredModule implements ComponentRouter {
  getComponent(factory: ComponentRouteFactory): ReactElement | null {
    const manager = this.loaded;
    if (manager) return isComponentRouter(manager) ? manager.getComponent(factory) : null;
    if (!this.registration.components?.includes(factory.component)) return null;
    return this.whenLoaded((loaded) => (isComponentRouter(loaded) ? loaded.getComponent(factory) : null), 'component');
  }
}

/**
 * Until the manager has come: a route's frame (a header with its close, the indicator) on the
 * module's background, a component's indicator alone; a manager that fails to load shows the
 * failure view, as a lazy view does.
 */
function WhenLoaded({ module, build, shown }: { module: RegisteredModule; build: Build; shown: 'route' | 'component' }) {
  const { value, failed, retry, left } = useAwaited(() => module.loaded, () => module.load());
  if (failed) return <LazyFailureView onRetry={retry} />;
  const background = module.registration.background ?? '#FFFFFF';
  if (!value && shown === 'route')
    return (
      <CodeCameAfterLeaving.Provider value={left}>
        <LateScreenFrame background={background} dark={module.registration.background !== undefined} />
      </CodeCameAfterLeaving.Provider>
    );
  if (!value)
    return (
      <div style={{ width: '100%', height: '100%', background }}>
        <ZuvoLoadingIndicator />
      </div>
    );
  return <Built manager={value} build={build} />;
}

function Built({ manager, build }: { manager: BaseRouter; build: Build }) {
  // Asked once per shown route, like a manager registered at start is asked once.
  const [widget] = useState(() => build(manager));
  return widget ?? <div style={{ width: '100%', height: '100%', background: '#FFFFFF' }} />;
}

/** The router's entry for a registration: one per registration, however often it is registered. */
const registered = new WeakMap<ModuleRegistration, RegisteredModule>();

export function registeredModule(registration: ModuleRegistration): RegisteredModule {
  let module = registered.get(registration);
  if (!module) {
    module = registration.components ? new RegisteredComponentModule(registration) : new RegisteredModule(registration);
    registered.set(registration, module);
  }
  return module;
}
