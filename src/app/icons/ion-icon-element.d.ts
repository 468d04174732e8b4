// Ionic ships this element without typings: it is the icon copy its own components use.
declare module '@ionic/core/components/ion-icon.js' {
  export function defineCustomElement(): void;
}
