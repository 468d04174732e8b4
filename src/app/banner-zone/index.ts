export * from './banner-screens';
export * from './banner-slides.component';
export * from './banner-zone';
export * from './banner-zone.component';
export * from './chat-button';
export * from './chat-fab.component';
export * from './chat-m-button.component';
export * from './web-picture';
