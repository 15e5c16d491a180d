import { Component } from '../engine/core/Component';
import { registerComponent } from '../engine/core/registry';

/** A start-scene component of the publisher framework; the desktop build's does nothing. */
export class KsOther extends Component {}
registerComponent('KsOther', KsOther);
