/*
 * Gives a Vue app the frame's services in two ways: as $-prefixed global properties and as
 * provided values for inject. The settings are provided only.
 */
import type { App } from 'vue';
import type { FrameServices } from '../store/FrameServices';

/**
 * Types only: these names must match the keys assigned in installFrameServices.
 */
declare module 'vue' {
  interface ComponentCustomProperties {
    $console: FrameServices['console'];
    $doc: FrameServices['doc'];
    $tools: FrameServices['tools'];
    $env: FrameServices['env'];
    $build: FrameServices['build'];
    $toast: (text: string) => void;
  }
}

/** Every component reaches the services under their names, and the toast beside them. */
export function installFrameServices(app: App, services: FrameServices): void {
  const { console, doc, tools, env, build, toast } = services;
  Object.assign(app.config.globalProperties, {
    $console: console,
    $doc: doc,
    $tools: tools,
    $env: env,
    $build: build,
    // The arrow keeps Toast as `this`; the provided `toast` is the object itself.
    $toast: (text: string) => toast.toast(text),
  });
  for (const [name, service] of Object.entries({
    console,
    doc,
    tools,
    env,
    build,
    toast,
    settings: services.settings,
  }))
    app.provide(name, service);
}
