import './nodeGlobals';
